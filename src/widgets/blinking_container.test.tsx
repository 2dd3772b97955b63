import { act, render, screen } from '@testing-library/react';
import { reportSeen, TestIntersectionObserver } from '../test/intersection';
import { BlinkingTextContainer } from './blinking_container';

// Stubbed before rendering, because the notice creates its observer in an effect on mount.
beforeEach(() => vi.stubGlobal('IntersectionObserver', TestIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

describe('scrolling notice', () => {
  it('stops its travelling text while scrolled away and moves it again when back', () => {
    render(<BlinkingTextContainer />);
    const notice = screen.getByTestId('scrolling-notice');
    const paused = () => notice.classList.contains('kv-notice--away');
    expect(paused()).toBe(false);
    // The report sets React state, so act flushes the render first.
    act(() => reportSeen(false));
    expect(paused()).toBe(true);
    act(() => reportSeen(true));
    expect(paused()).toBe(false);
  });
});
