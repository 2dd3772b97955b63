/*
 * Drives held background work through touches and releases on a fake clock. Callbacks write their
 * names into `ran` when they run, so the array shows both whether and in what order the waits
 * ended. Fingers, waits and the limit timer live in the module rather than in the test, which is
 * why a case starts with watchTouches and ends with its removal.
 */
import { fireEvent } from '@testing-library/react';
import { HOLD_LIMIT_MS, watchTouches, whenUntouched } from './touch_quiet';

describe('whenUntouched', () => {
  let remove: () => void;
  let ran: string[];
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    remove = watchTouches();
    ran = [];
  });
  afterEach(() => {
    // The removal clears the fingers and flushes the module's timers, so it has to come before the
    // fake clock is taken away.
    remove();
    vi.useRealTimers();
  });
  const later = (name: string) => whenUntouched(() => ran.push(name));
  const down = (pointerId = 1) => fireEvent.pointerDown(document.body, { pointerId });
  // The fake clock runs a zero-delay timer set inside another one a millisecond on.
  const nextTasks = () => vi.advanceTimersByTime(1);
  // The release's frame, the one after it, and the tasks after them.
  const releasedFramePainted = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    nextTasks();
    nextTasks();
  };

  it('runs in the next task when no finger is down', () => {
    later('a');
    expect(ran).toEqual([]);
    nextTasks();
    expect(ran).toEqual(['a']);
  });

  it.each([
    ['a release', 'pointerUp'],
    ['a touch that became a scroll', 'pointerCancel'],
  ] as const)('waits for %s and the frame that answers it', (_, end) => {
    down();
    later('a');
    later('b');
    vi.advanceTimersByTime(HOLD_LIMIT_MS / 2);
    expect(ran).toEqual([]);
    fireEvent[end](document.body, { pointerId: 1 });
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    nextTasks();
    nextTasks();
    expect(ran).toEqual(['a', 'b']);
  });

  it('waits for the last of two fingers', () => {
    down(1);
    down(2);
    later('a');
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    // Finger 2 is still in the set, so the first release does not even start the wait for a frame.
    releasedFramePainted();
    expect(ran).toEqual([]);
    fireEvent.pointerUp(document.body, { pointerId: 2 });
    releasedFramePainted();
    expect(ran).toEqual(['a']);
  });

  it('a new touch before the release is answered holds it again', () => {
    down();
    later('a');
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    vi.advanceTimersToNextFrame();
    down();
    // The second touch dropped the pending release, so further frames run nothing.
    releasedFramePainted();
    expect(ran).toEqual([]);
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    releasedFramePainted();
    expect(ran).toEqual(['a']);
  });

  it('goes on under a finger held past the limit, or whose release was lost', () => {
    down();
    later('a');
    vi.advanceTimersByTime(HOLD_LIMIT_MS - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    // At 1000 ms the limit forgets the finger and flushes; the flush gives the wait a fresh
    // zero-delay timer, which needs one more step.
    nextTasks();
    expect(ran).toEqual(['a']);
  });

  it('a cancelled wait never runs, held or not', () => {
    later('free')();
    down();
    const cancel = later('held');
    // Lets the wait's first timer fire under the finger, so the cancel has to take it out of the
    // waiting set instead of clearing a timer.
    nextTasks();
    cancel();
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    releasedFramePainted();
    vi.runAllTimers();
    expect(ran).toEqual([]);
  });
});
