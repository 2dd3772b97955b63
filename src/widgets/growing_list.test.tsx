import { render, screen, waitFor } from '@testing-library/react';
import { FAR_BLOCK, GrowingList, NEAR_BLOCK } from './growing_list';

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
    expect(screen.getByTestId('list')).toHaveStyle({ height: `${50 * ROW}px` });
    await waitFor(() => expect(placed()).toEqual(rowsAt(range(50))));
  });

  it('builds the rest after the first screen in blocks, small near the top, and each row once', async () => {
    const built = new Map<number, number>();
    render(
      list(60, (i) => {
        built.set(i, (built.get(i) ?? 0) + 1);
        return <p data-testid="row">{`row ${i}`}</p>;
      }),
    );
    await waitFor(() => expect(placed()).toEqual(rowsAt(range(60))));
    const blocks = [...screen.getByTestId('list').children].map((block) => block.children.length);
    expect(blocks).toEqual([10, NEAR_BLOCK, FAR_BLOCK, 60 - 10 - NEAR_BLOCK - FAR_BLOCK]);
    expect([...built.values()].every((n) => n === 1)).toBe(true);
    expect(built.size).toBe(60);
  });

  it.each([
    ['fewer rows', 30, 4],
    ['rows where there were none', 0, 25],
    ['more rows', 12, 40],
  ])('follows a count that changes to %s', async (_, before, after) => {
    const view = render(list(before));
    await waitFor(() => expect(placed()).toHaveLength(before));
    view.rerender(list(after));
    await waitFor(() => expect(placed()).toEqual(rowsAt(range(after))));
    expect(screen.getByTestId('list')).toHaveStyle({ height: `${after * ROW}px` });
  });
});
