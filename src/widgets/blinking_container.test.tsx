import { act, render, screen } from '@testing-library/react';
import { BlinkingTextContainer } from './blinking_container';

// Tells the notice whether it is on screen when the test says so.
let reportSeen: (onScreen: boolean) => void = () => {};
class TestIntersectionObserver {
  constructor(callback: IntersectionObserverCallback) {
    reportSeen = (onScreen) =>
      callback(
        [{ isIntersecting: onScreen } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
  observe() {}
  disconnect() {}
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', TestIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

describe('scrolling notice', () => {
  it('stops its travelling text while scrolled away and moves it again when back', () => {
    render(<BlinkingTextContainer />);
    const notice = screen.getByTestId('scrolling-notice');
    const paused = () => notice.classList.contains('kv-notice--away');
    expect(paused()).toBe(false);
    act(() => reportSeen(false));
    expect(paused()).toBe(true);
    act(() => reportSeen(true));
    expect(paused()).toBe(false);
  });
});
