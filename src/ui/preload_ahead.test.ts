import { fireEvent } from '@testing-library/react';
import { watchTouches } from '../core/touch_quiet';
import { preloadInTurn, preloadScreensAhead } from './preload_ahead';

const preloaded: string[] = [];
vi.mock('./lazy_screens', () => {
  const screen = (name: string) => ({
    preload: () => {
      preloaded.push(name);
      return Promise.resolve();
    },
  });
  const names = [
    'LoginScreen1',
    'JodiTable',
    'ChartsScreen',
    'MyWalletScreen',
    'ProfilePage',
    'TransactionHistoryScreen',
    'BidHistoryScreen',
    'SingleAnk',
  ];
  return { screens: Object.fromEntries(names.map((name) => [name, screen(name)])) };
});

describe('preloading in idle time', () => {
  let remove: () => void;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    remove = watchTouches();
    preloaded.length = 0;
  });
  afterEach(() => {
    remove();
    vi.useRealTimers();
  });

  function deferredSteps(count: number) {
    const started: number[] = [];
    const ends: (() => void)[] = [];
    const steps = Array.from({ length: count }, (_, i) => () => {
      started.push(i);
      return new Promise<void>((resolve) => ends.push(resolve));
    });
    return { steps, started, ends };
  }

  it('starts one step per task, each once the one before it has ended', async () => {
    const { steps, started, ends } = deferredSteps(3);
    preloadInTurn(steps);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(5);
    expect(started).toEqual([0]);
    ends[0]();
    // The next one waits for a task of its own.
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual([0]);
    await vi.advanceTimersByTimeAsync(5);
    expect(started).toEqual([0, 1]);
  });

  it('goes on after a step that failed, and stops when told', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const { steps, started } = deferredSteps(2);
    const stop = preloadInTurn([failing, ...steps]);
    await vi.advanceTimersByTimeAsync(5);
    await vi.advanceTimersByTimeAsync(5);
    expect(started).toEqual([0]);
    stop();
    await vi.advanceTimersByTimeAsync(50);
    expect(started).toEqual([0]);
  });

  it('starts nothing while a finger is down, and goes on after the release is painted', async () => {
    const { steps, started } = deferredSteps(1);
    fireEvent.pointerDown(document.body, { pointerId: 1 });
    preloadInTurn(steps);
    await vi.advanceTimersByTimeAsync(500);
    expect(started).toEqual([]);
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([0]);
  });

  it('fetches nothing when the browser is asked to save data; else the tabs first', async () => {
    const nav = navigator as Navigator & { connection?: { saveData: boolean } };
    Object.defineProperty(nav, 'connection', { value: { saveData: true }, configurable: true });
    try {
      preloadScreensAhead();
      await vi.advanceTimersByTimeAsync(1000);
      expect(preloaded).toEqual([]);
    } finally {
      delete nav.connection;
    }
    preloadScreensAhead();
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(10);
      expect(preloaded).toHaveLength(8);
    });
    expect(preloaded.slice(0, 5)).toEqual([
      'BidHistoryScreen',
      'TransactionHistoryScreen',
      'MyWalletScreen',
      'ProfilePage',
      'ChartsScreen',
    ]);
    // The bet screens after the game list; the sign-in screens last.
    expect(preloaded.slice(5)).toEqual(['SingleAnk', 'JodiTable', 'LoginScreen1']);
  });
});
