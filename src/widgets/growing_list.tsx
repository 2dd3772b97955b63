import { type Key, memo, type ReactNode, startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../core/after_paint';
import './virtual_list.css';
import { firstScreenRows, type VirtualListProps } from './virtual_list_shape';
import './growing_list.css';

export type GrowingListProps = Pick<
  VirtualListProps,
  'count' | 'rowHeight' | 'offsetEstimate' | 'getKey' | 'renderRow' | 'className' | 'rowClassName' | 'testId'
>;

/**
 * Rows per block after the first screen: the next block small, as it is drawn with the first
 * screen; further down larger ones. A block is one piece for the browser: out of view it costs
 * no style, layout or paint, and coming into view it is drawn whole, in one frame. Each block
 * drawn costs a frame's fixed share on top of its rows, so on a fling a few large blocks cost
 * fewer slow frames than many small ones.
 */
export const NEAR_BLOCK = 8;
export const FAR_BLOCK = 32;

// Rows already built are not drawn again when the list grows.
const Slice = memo(function Slice({
  from,
  to,
  rowHeight,
  getKey,
  renderRow,
  rowClassName,
}: {
  from: number;
  to: number;
  rowHeight: number;
  getKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  rowClassName: string | undefined;
}) {
  const rows: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    rows.push(
      <div key={getKey(i)} className={rowClassName} style={{ height: rowHeight }}>
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      className="kv-growing-list__block"
      style={{ top: from * rowHeight, height: (to - from) * rowHeight }}
    >
      {rows}
    </div>
  );
});

/**
 * A list of rows of one height that ends up with every row in the page, so that scrolling it is
 * the browser's work alone, with no script at each scroll: the rows of the first screen at once,
 * the rest after the first paint. The list has its full height from the start.
 */
export function GrowingList({
  count,
  rowHeight,
  offsetEstimate = 0,
  getKey,
  renderRow,
  className,
  rowClassName,
  testId,
}: GrowingListProps) {
  const [first] = useState(() => firstScreenRows(count, rowHeight, offsetEstimate));
  const [built, setBuilt] = useState(first);
  const shown = Math.min(built, count);

  useEffect(() => {
    if (built >= count) return;
    // All the rest in one transition, after the first screen's paint: React builds it a few
    // milliseconds at a time between frames, and a tap meanwhile is handled first (the build
    // then starts again). One step of a few rows per frame took seconds on a slow phone, into
    // the player's first fling.
    return afterPaint(() => startTransition(() => setBuilt(count)));
  }, [built, count]);

  const slices: ReactNode[] = [];
  for (let from = 0; from < shown; ) {
    const to = Math.min(shown, from < first ? first : from + (from === first ? NEAR_BLOCK : FAR_BLOCK));
    slices.push(
      <Slice
        key={from}
        from={from}
        to={to}
        rowHeight={rowHeight}
        getKey={getKey}
        renderRow={renderRow}
        rowClassName={rowClassName}
      />,
    );
    from = to;
  }
  return (
    <div
      className={className ? `kv-virtual-list ${className}` : 'kv-virtual-list'}
      data-testid={testId}
      style={{ height: count * rowHeight }}
    >
      {slices}
    </div>
  );
}
