// What the bet screens' tests share: the seed clock and player, a bet screen pushed over a game
// list, and the bodies of the bets it places.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { fakePlatform, renderApp } from './harness';
import { server } from './setup';

export type User = ReturnType<typeof userEvent.setup>;

/** Each test at noon on the seed day, as the seed player. */
export function atSeedNoonSignedIn(): void {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 12, 0));
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
  });
  afterEach(() => vi.useRealTimers());
}

/** The game list below, the bet screen pushed on it. */
export function openScreen(build: () => ReactNode, name = 'bet screen') {
  const app = renderApp(() => <div>game list</div>);
  act(() => {
    void app.navigator.push(build, { name });
  });
  // Lists count as hidden under jsdom; their rows still answer taps.
  return { ...app, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/** Bodies of the place-bet requests, as they start; the mock server answers them. */
export function recordBets(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/user/bets/place-bet')) bodies.push(await request.clone().json());
  });
  return bodies;
}
