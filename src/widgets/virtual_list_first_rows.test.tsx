import { render, screen, waitFor } from '@testing-library/react';
import { VirtualList } from './virtual_list';

const ROW = 100;

// jsdom lays nothing out: every scroll view is this high once measured.
beforeEach(() => vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500));
afterEach(() => vi.restoreAllMocks());

function placed(): [string, string][] {
  return screen
    .getAllByTestId('row')
    .map((r) => [r.textContent ?? '', (r.parentElement as HTMLElement).style.top]);
}

describe('VirtualList before its virtualizer is in', () => {
  it('shows the first screenful of rows where the virtualizer places them, then hands over', async () => {
    // jsdom's window is 768 high: eight rows fill it, two more are built ahead.
    render(
      <VirtualList
        count={1000}
        rowHeight={ROW}
        getKey={(i) => `k${i}`}
        renderRow={(i) => <p data-testid="row">{`row ${i}`}</p>}
        testId="list"
      />,
    );
    const first = placed();
    expect(first).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => [`row ${i}`, `${i * ROW}px`]));
    expect(screen.getByTestId('list')).toHaveStyle({ height: `${1000 * ROW}px` });
    // Fetched after the paint, the virtualizer keeps the rows of the measured view (five rows, two
    // ahead), from the same top and at the same places.
    await waitFor(() =>
      expect(placed()).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => [`row ${i}`, `${i * ROW}px`])),
    );
  });

  it('builds only the rows that fit below the content estimated above the list', async () => {
    // A fresh module, so that its virtualizer is not in yet.
    vi.resetModules();
    const { VirtualList: FreshList } = await import('./virtual_list');
    // 768 high, 468 of it above the list: three rows show, two more are built ahead.
    render(
      <FreshList
        count={1000}
        rowHeight={ROW}
        offsetEstimate={468}
        getKey={(i) => `k${i}`}
        renderRow={(i) => <p data-testid="row">{`row ${i}`}</p>}
        testId="list"
      />,
    );
    expect(placed()).toEqual([0, 1, 2, 3, 4].map((i) => [`row ${i}`, `${i * ROW}px`]));
  });
});
