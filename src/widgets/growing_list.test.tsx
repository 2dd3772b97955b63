/*
 * Checks how GrowingList builds its rows: a first screenful at once, the rest in slices, with a
 * pause during a touch and a correct result when the count changes. jsdom does no layout, so
 * positions are worked out from inline styles by a helper and compared with index times row
 * height.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { watchTouches } from '../core/touch_quiet';
import { GROWTH_SLICE, GrowingList } from './growing_list';

const ROW = 100;

function list(count: number, renderRow = (i: number) => <p data-testid="row">{`row ${i}`}</p>) {
  return (
    <GrowingList count={count} rowHeight={ROW} getKey={(i) => `k${i}`} renderRow={renderRow} testId="list" />
  );
}

/**
 * The built rows as [their text, their place in the list]: their block's place, then the rows
 * above them in that block.
 */
function placed(): [string, string][] {
  // The row box is the parent of the rendered content, and the block is the parent of that. For
  // example, the second row of a block with top 1000px and rows 100px high is placed at 1000 + 1 *
  // 100 = 1100px.
  return screen.queryAllByTestId('row').map((r) => {
    const row = r.parentElement as HTMLElement;
    const block = row.parentElement as HTMLElement;
    const above = [...block.children].indexOf(row) * Number.parseFloat(row.style.height);
    return [r.textContent ?? '', `${Number.parseFloat(block.style.top) + above}px`];
  });
}

const rowsAt = (indexes: number[]) => indexes.map((i) => [`row ${i}`, `${i * ROW}px`]);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('GrowingList', () => {
  it('shows the first screenful at its places with the full height, then every row', async () => {
    // jsdom's window is 768 high: eight rows fill it, two more are built ahead.
    render(list(50));
    expect(placed()).toEqual(rowsAt(range(10)));
    // The height is full from the first render: 5000px while only ten rows, 1000px worth, are
    // built.
    expect(screen.getByTestId('list')).toHaveStyle({ height: `${50 * ROW}px` });
    await waitFor(() => expect(placed()).toEqual(rowsAt(range(50))));
  });

  it('grows in small slices after the first screen and builds each row once', async () => {
    const built = new Map<number, number>();
    const slices: number[] = [];
    render(
      list(45, (i) => {
        // Counts calls per index, so rendering an older row again while the list grows would push
        // its count above 1.
        built.set(i, (built.get(i) ?? 0) + 1);
        return <p data-testid="row">{`row ${i}`}</p>;
      }),
    );
    // Read before observing starts, so the first recorded slice is the growth beyond the first
    // screenful.
    let rows = placed().length;
    const observer = new MutationObserver(() => {
      slices.push(placed().length - rows);
      rows = placed().length;
    });
    // Without `subtree`, only children added directly to the list, its blocks, are reported.
    observer.observe(screen.getByTestId('list'), { childList: true });
    await waitFor(() => expect(placed()).toHaveLength(45));
    observer.disconnect();
    expect(slices.length).toBeGreaterThan(1);
    expect(Math.max(...slices)).toBeLessThanOrEqual(GROWTH_SLICE);
    // 45 rows less the 10 of the first screen.
    expect(slices.reduce((a, b) => a + b, 0)).toBe(35);
    expect([...built.values()].every((n) => n === 1)).toBe(true);
    expect(built.size).toBe(45);
  });

  it('lays out each block after the first screen once, in a task after the one that built it', async () => {
    const asked: Element[] = [];
    // A `function` and not an arrow, because `this` has to be the element being measured.
    const box = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      asked.push(this);
      return new DOMRect();
    });
    try {
      render(list(45));
      await waitFor(() => expect(placed()).toHaveLength(45));
      // Waited for separately, since the last block may be measured after its rows are already in
      // the document.
      await waitFor(() => expect(asked).toHaveLength(5));
      // The first screen's block is laid out by its own first frame; each later block once, by its last row.
      const blocks = [...screen.getByTestId('list').children];
      expect(asked).toEqual(blocks.slice(1).map((b) => b.lastElementChild));
    } finally {
      // Restored even when an assertion fails, or later tests would measure through the mock.
      box.mockRestore();
    }
  });

  it('builds nothing more while a finger is on the screen, and goes on after its release', async () => {
    // Installed before the press, so that the pointerdown is seen.
    const removeWatch = watchTouches();
    try {
      fireEvent.pointerDown(document.body, { pointerId: 1 });
      render(list(45));
      // A real pause gives growth time to run; still having 10 rows afterwards shows it is held
      // back, not merely late.
      await new Promise((r) => setTimeout(r, 200));
      expect(placed()).toHaveLength(10);
      fireEvent.pointerUp(document.body, { pointerId: 1 });
      await waitFor(() => expect(placed()).toHaveLength(45));
    } finally {
      removeWatch();
    }
  });

  it.each([
    ['fewer rows', 30, 4],
    ['rows where there were none', 0, 25],
    ['more rows', 12, 40],
  ])('follows a count that changes to %s', async (_, before, after) => {
    const view = render(list(before));
    await waitFor(() => expect(placed()).toHaveLength(before));
    // rerender keeps the same component instance, so the list must adjust what it has already
    // built: 30 to 4 drops rows, 12 to 40 adds them.
    view.rerender(list(after));
    await waitFor(() => expect(placed()).toEqual(rowsAt(range(after))));
    expect(screen.getByTestId('list')).toHaveStyle({ height: `${after * ROW}px` });
  });
});
