/*
 * Runs the shared minute timer on a faked clock, with real pointer events feeding the touch
 * watcher. It checks when listeners are called, that the timer ends with the last subscriber, and
 * that a held finger delays the call.
 */
import { fireEvent } from '@testing-library/react';
import { currentMinute, minuteClockRunning, subscribeMinutes } from './minute_clock';
import { watchTouches } from './touch_quiet';

describe('subscribeMinutes', () => {
  let remove: () => void;
  beforeEach(() => {
    // Date is faked along with the timers because the delay to the next minute is worked out from
    // Date.now().
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // The boundary is 19.5 s away and the timer adds 5 ms, so it fires 19,505 ms after
    // subscribing: not by 19,000, but by 20,000.
    vi.setSystemTime(new Date('2026-03-04T10:29:40.500'));
    remove = watchTouches();
  });
  afterEach(() => {
    remove();
    vi.useRealTimers();
  });

  it('calls each listener once as each minute begins, in the new minute, and stops with the last one', () => {
    const seen: number[] = [];
    const first = subscribeMinutes(() => seen.push(currentMinute()));
    const second = subscribeMinutes(() => {});
    const start = currentMinute();
    vi.advanceTimersByTime(19_000);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(seen).toEqual([start + 1]);
    vi.advanceTimersByTime(60_000);
    expect(seen).toEqual([start + 1, start + 2]);
    first();
    expect(minuteClockRunning()).toBe(true);
    second();
    expect(minuteClockRunning()).toBe(false);
    vi.advanceTimersByTime(120_000);
    expect(seen).toHaveLength(2);
  });

  it('holds the new minute while a finger is down, until its release is answered', () => {
    const listener = vi.fn();
    const unsubscribe = subscribeMinutes(listener);
    vi.advanceTimersByTime(19_300);
    fireEvent.pointerDown(document.body, { pointerId: 1 });
    // 19,300 + 400 = 19,700 ms, so the timer fires while the finger is still down.
    vi.advanceTimersByTime(400);
    expect(listener).not.toHaveBeenCalled();
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(2);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
