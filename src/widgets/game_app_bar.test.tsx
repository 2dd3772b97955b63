/*
 * Checks that the wallet badge requests the profile once on mounting and then shows the balance,
 * or stays blank after a 503. The mocked reply waits on a gate promise, so the badge can be looked
 * at before any answer exists.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakePlatform, renderApp } from '../test/harness';
import { server } from '../test/setup';
import { Wallet } from './game_app_bar';

const ME = '*/api/v1/users/me';

describe('Wallet', () => {
  it.each([
    [
      'a good answer',
      () =>
        HttpResponse.json({
          success: true,
          user: { wallet: 4250, created_at: '2026-01-15T09:30:00Z', created_a: '2026-01-15T09:30:00Z' },
        }),
      '4250',
    ],
    ['a failed one', () => HttpResponse.json({ msg: 'down' }, { status: 503 }), ''],
  ])('loads the profile once when first shown; after %s it shows %j', async (_case, respond, shown) => {
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
    let requests = 0;
    let release!: () => void;
    // A promise executor runs synchronously, so `release` is set before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(ME, async () => {
        requests++;
        await gate;
        return respond();
      }),
    );
    renderApp(() => <Wallet />);
    // Only the icon while no profile is in.
    expect(screen.getByTestId('wallet-badge')).toHaveTextContent(/^$/);
    await waitFor(() => expect(requests).toBe(1));
    release();
    await waitFor(() => expect(screen.getByTestId('wallet-badge').textContent).toBe(shown));
    // Counted again after the answer: the badge's effect depends on loader and context, so a
    // re-render with a new profile must not fetch again.
    expect(requests).toBe(1);
  });
});
