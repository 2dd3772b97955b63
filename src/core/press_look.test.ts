/*
 * Drives showPresses with pointer and click events on a small hand-written page and checks when
 * the pressed class is on the button. Timers and frames are faked, so the touch delay, the wait
 * for a click and the shortest showing pass only when a test advances them. The cases follow a
 * press to its click, its cancel or a missing click, then overlap two presses.
 */
import { fireEvent } from '@testing-library/react';
import { PRESS_DELAY_MS, PRESS_MIN_MS, PRESSED_CLASS, showPresses } from './press_look';

describe('showPresses', () => {
  let remove: () => void;
  beforeEach(() => {
    // performance.now is not in the list, so it keeps real time: the look's remaining time comes
    // out as nearly the full PRESS_MIN_MS, however far a test has advanced the timers.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    document.body.innerHTML =
      '<button id="tile"><b id="label">128</b></button><button id="off" disabled>x</button><div id="plain"></div>';
    remove = showPresses();
  });
  afterEach(() => {
    // Runs while the timers are still faked, since removal may clear a delay that the faked
    // setTimeout made. Listeners left on the document would also act in the next test.
    remove();
    vi.useRealTimers();
  });
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  const pressed = () => el('tile').classList.contains(PRESSED_CLASS);
  // The frame after the click, then the rest of the shortest showing.
  const afterTheTapsFrame = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(PRESS_MIN_MS);
  };

  it('a quick tap shows the look with its click, for the shortest time, then clears it', () => {
    fireEvent.pointerDown(el('label'), { pointerType: 'touch', isPrimary: true });
    vi.advanceTimersByTime(PRESS_DELAY_MS / 2);
    fireEvent.pointerUp(el('label'), { pointerType: 'touch' });
    expect(pressed()).toBe(false);
    fireEvent.click(el('label'));
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(PRESS_MIN_MS - 1);
    expect(pressed()).toBe(true);
    afterTheTapsFrame();
    expect(pressed()).toBe(false);
  });

  it.each([
    ['a finger held on the button shows it before the release', 'touch', PRESS_DELAY_MS],
    ['a mouse press shows it at once', 'mouse', 0],
  ])('%s, and keeps it until the frame after the click', (_, pointerType, wait) => {
    fireEvent.pointerDown(el('tile'), { pointerType, isPrimary: true });
    vi.advanceTimersByTime(wait);
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(PRESS_MIN_MS);
    fireEvent.pointerUp(el('tile'), { pointerType });
    fireEvent.click(el('tile'));
    expect(pressed()).toBe(true);
    afterTheTapsFrame();
    expect(pressed()).toBe(false);
  });

  it('a touch that turns into a scroll never shows it', () => {
    fireEvent.pointerDown(el('tile'), { pointerType: 'touch', isPrimary: true });
    fireEvent.pointerCancel(el('tile'), { pointerType: 'touch' });
    vi.advanceTimersByTime(PRESS_DELAY_MS * 2);
    // The cancel dropped the target, so even a click that follows has no button to show as
    // pressed.
    fireEvent.click(el('tile'));
    expect(pressed()).toBe(false);
  });

  it('a release that brings no click clears it', () => {
    fireEvent.pointerDown(el('tile'), { pointerType: 'touch', isPrimary: true });
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(pressed()).toBe(true);
    fireEvent.pointerUp(el('plain'), { pointerType: 'touch' });
    vi.advanceTimersByTime(1000);
    expect(pressed()).toBe(false);
  });

  it('a second press while the first one clears keeps the look', () => {
    fireEvent.pointerDown(el('tile'), { pointerType: 'mouse', isPrimary: true });
    fireEvent.click(el('tile'));
    vi.advanceTimersToNextFrame();
    // The first press's clearing is still waiting here. This press makes the tile the target
    // again, so the clearing finds it pressed and leaves the class on.
    fireEvent.pointerDown(el('tile'), { pointerType: 'mouse', isPrimary: true });
    afterTheTapsFrame();
    expect(pressed()).toBe(true);
  });

  it('a second tap soon after keeps its own look', () => {
    fireEvent.pointerDown(el('tile'), { pointerType: 'touch', isPrimary: true });
    fireEvent.pointerUp(el('tile'), { pointerType: 'touch' });
    fireEvent.click(el('tile'));
    vi.advanceTimersByTime(300);
    // Pressed at 300 ms, so the look is due at 400 ms, just when the first release's wait for a
    // click runs out. That wait compares its press count, 1, with the current 2 and cancels
    // nothing.
    fireEvent.pointerDown(el('tile'), { pointerType: 'touch', isPrimary: true });
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(pressed()).toBe(true);
    // The first release's wait for a click ends while the finger is still down.
    vi.advanceTimersByTime(200);
    expect(pressed()).toBe(true);
  });

  it.each([
    ['a disabled button', 'off'],
    ['what is not a button', 'plain'],
  ])('leaves %s alone', (_, id) => {
    fireEvent.pointerDown(el(id), { pointerType: 'mouse', isPrimary: true });
    fireEvent.click(el(id));
    expect(document.querySelector(`.${PRESSED_CLASS}`)).toBeNull();
  });
});
