/*
 * Runs the settings holder against the mock server and checks what it keeps, which bar it shows
 * and how its loading flag moves. Cases about replacing or keeping settings start from a good load
 * of the seed, so that a kept value can be told from one that was never there. Answers are then
 * changed either by a handler laid over the seeded one or by an injected fault. The last cases
 * overlap two loads and control which answer arrives last.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../mock-api/db';
import { SEED_SETTINGS } from '../../mock-api/handlers/settings';
import { AppColors } from '../core/colors';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GamesSettingsProvider } from './games_settings_provider';

const URL = '*/api/v1/users/settings/all';

function serve(body: unknown, status = 200) {
  // A handler added with `server.use` is tried before the ones already in place, so this body
  // overrides the seeded settings.
  server.use(http.get(URL, () => HttpResponse.json(body as Record<string, unknown>, { status })));
}

/** The holder after a good load of the seed settings, recording the loading flag at each notification. */
async function loadedHolder() {
  const holder = freshRegistry().get(GamesSettingsProvider);
  await holder.getGameSettings(mountedContext());
  expect(holder.gameSettings?.data.whatsapp).toBe(SEED_SETTINGS.whatsapp);
  // The listener is attached only after the seed load, so `flags` holds just the notifications of
  // the load under test: true at its start, false at its end.
  const flags: boolean[] = [];
  holder.addListener(() => flags.push(holder.isLoading));
  return { holder, flags };
}

beforeEach(() => {
  attachSnackHost();
});

describe('GamesSettingsProvider.getGameSettings', () => {
  it('keeps the settings of a 200 answer, with no bar', async () => {
    const { holder, flags } = await loadedHolder();
    serve({ success: true, data: { whatsapp_support: '919800000001' } });
    await holder.getGameSettings(mountedContext());
    expect(flags).toEqual([true, false]);
    expect(holder.gameSettings?.data.whatsappSupport).toBe('919800000001');
    // A new answer replaces the settings as a whole. The seeded `whatsapp` is gone because this
    // body does not carry it; nothing is merged.
    expect(holder.gameSettings?.data.whatsapp).toBeUndefined();
    expect(snackbars()).toEqual([]);
  });

  it('reads the seeded settings the app uses', async () => {
    const { holder } = await loadedHolder();
    expect(holder.gameSettings?.data).toMatchObject({
      whatsappSupport: SEED_SETTINGS.whatsapp_support,
      minWithdraw: SEED_SETTINGS.min_withdraw,
      withdrawOpenTime: SEED_SETTINGS.withdrawOpenTime,
      withdrawCloseTime: SEED_SETTINGS.withdrawCloseTime,
    });
    expect(holder.gameSettings?.data.upi2).toBeUndefined();
  });

  it.each<[string, () => void, string | RegExp]>([
    [
      '201',
      () => setFault('get', '/users/settings/all', { kind: 'status', status: 201, body: { data: {} } }),
      'Failed to Fetch Game Settings',
    ],
    ['no network', () => setFault('get', '/users/settings/all', { kind: 'drop' }), 'Network Error'],
    [
      '"min_withdraw": 500',
      () => serve({ data: { min_withdraw: 500 } }),
      /^GameSettings: data\.min_withdraw: /,
    ],
    ['no "data"', () => serve({ success: true, message: 'ok' }), /^GameSettings: data: /],
    ['"success": 1', () => serve({ success: 1, data: {} }), /^GameSettings: success: /],
  ])(
    '%s: shows the failure on a red-accent bar for 3 s and keeps the previous settings',
    async (_name, arrange, text) => {
      const { holder, flags } = await loadedHolder();
      const before = holder.gameSettings;
      arrange();
      // A failed load still resolves, so callers learn of the failure from the bar and the
      // unchanged settings, not from a rejection.
      await expect(holder.getGameSettings(mountedContext())).resolves.toBeUndefined();
      const bars = snackbars();
      expect(bars).toHaveLength(1);
      // A plain string matches as a substring. For unreadable answers the pattern fixes only the
      // start, which names the model and the path of the bad field.
      expect(bars[0][0]).toMatch(text);
      expect(bars[0].slice(1)).toEqual([AppColors.redAccent, 3]);
      // `toBe` compares identity: the very same settings object must remain, not an equal copy.
      expect(holder.gameSettings).toBe(before);
      expect(flags).toEqual([true, false]);
    },
  );

  it('has no settings after a failed first load', async () => {
    setFault('get', '/users/settings/all', { kind: 'drop' });
    const holder = new GamesSettingsProvider();
    await holder.getGameSettings(mountedContext());
    // Keeping the previous value after a failure means keeping null when nothing has loaded yet.
    expect(holder.gameSettings).toBeNull();
    expect(holder.isLoading).toBe(false);
  });

  it.each([
    ['a success', { data: { whatsapp: 'late' } }, 200, 'late'],
    ['a failure', { msg: 'late failure' }, 500, 'early'],
  ])(
    'with two loads together and %s arriving last, ends with the last successful answer',
    async (_n, late, status, whatsapp) => {
      // The promise executor runs at once, so `release` is set before it is used; the `!` tells
      // the compiler so.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The first request to arrive waits at the gate and the second is answered immediately,
      // which reverses the order of the answers.
      let arrivals = 0;
      server.use(
        http.get(URL, async () => {
          arrivals++;
          if (arrivals === 1) {
            await gate;
            return HttpResponse.json(late, { status });
          }
          return HttpResponse.json({ data: { whatsapp: 'early' } });
        }),
      );
      const holder = new GamesSettingsProvider();
      // Identical loads share one request; with the token changed in between each has its own.
      const first = holder.getGameSettings(mountedContext());
      await fakePlatform().kv.setString('auth_token', 'next-token');
      const loads = [first, holder.getGameSettings(mountedContext())];
      // The gated load cannot finish yet, so the race ends with the other one and "early" is
      // stored before the gate opens.
      await Promise.race(loads);
      expect(holder.gameSettings?.data.whatsapp).toBe('early');
      release();
      await Promise.all(loads);
      expect(holder.isLoading).toBe(false);
      // A late success overwrites "early" with "late", whereas a late 500 leaves "early" standing.
      expect(holder.gameSettings?.data.whatsapp).toBe(whatsapp);
    },
  );
});
