/*
 * Checks the message bars from the request to the text on the screen, and the margins worked out
 * for them. The drawing tests share one module-level queue, which takes a bar only once its host
 * is attached. Faked timers let a test step to the exact moment a bar gives way to the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar } from '../core/snackbar';
import { renderApp } from '../test/harness';
import { snackBarMargins, snackBarQueue } from './snackbar';

describe('message bars', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('drops a bar asked for before the host exists', () => {
    showCustomSnackBar(null, 'too early', 'red', 3);
    renderApp(() => <div>home</div>);
    expect(snackBarQueue.current).toBeNull();
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('shows one bar at a time, in order, each for its own duration', () => {
    renderApp(() => <div>home</div>);
    act(() => {
      showCustomSnackBar(null, 'first', 'red', 3);
      showCustomSnackBar(null, 'second', 'green', 2);
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    // 3 seconds make 3000 ms: at 2999 the first bar still stands, and the last millisecond brings
    // the second, whose own 2000 ms start only then.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('first')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('paints a bar in the darker shade of its colour, so that its white text reads', () => {
    renderApp(() => <div>home</div>);
    act(() => showCustomSnackBar(null, 'failed', '#F44336', 3));
    const bar = screen.getByTestId('snackbar');
    expect(bar).toHaveStyle({ background: '#D32F2F', color: '#FFFFFF' });
    // The colour asked for stays readable here, while the darker shade is in the drawn style.
    expect(bar.dataset.color).toBe('#F44336');
  });

  it.each([
    [
      'a shown screen',
      { mounted: true, size: { width: 400, height: 800 } },
      { left: 40, right: 40, bottom: 48 },
    ],
    ['a closed screen', { mounted: false, size: null }, { left: 20, right: 20, bottom: 20 }],
    ['no context', null, { left: 20, right: 20, bottom: 20 }],
  ])('margins for %s', (_name, ctx, expected) => {
    // snackBarMargins reads only mounted and size, so the navigator can be null. For 400 by 800 it
    // gives 400 * 0.1 = 40 at the sides and 800 * 0.06 = 48 below.
    const context = ctx && { ...ctx, navigator: null as never };
    const margins = snackBarMargins(context);
    expect(margins.left).toBeCloseTo(expected.left);
    expect(margins.right).toBeCloseTo(expected.right);
    expect(margins.bottom).toBeCloseTo(expected.bottom);
  });
});
