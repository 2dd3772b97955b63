import { type Key, memo, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { afterPaint } from '../core/after_paint';
import { whenUntouched } from '../core/touch_quiet';
import './virtual_list.css';
import { firstScreenRows, type VirtualListProps } from './virtual_list_shape';
import './growing_list.css';

export type GrowingListProps = Pick<
  VirtualListProps,
  'count' | 'rowHeight' | 'offsetEstimate' | 'getKey' | 'renderRow' | 'className' | 'rowClassName' | 'testId'
>;

/** Rows added in one task after the first screen: a slice costs a few milliseconds on a slow phone. */
export const GROWTH_SLICE = 8;

// Rows already built are not drawn again when the list grows. A slice is one block for the
// browser: out of view it is not painted, and its style and layout are done once, in a task of
// their own, instead of in the frame of a fling that brings it into view.
const Slice = memo(function Slice({
  from,
  to,
  rowHeight,
  getKey,
  renderRow,
  rowClassName,
  prime,
}: {
  /** Laid out once while out of view, so that scrolling to it later only paints it. */
  prime: boolean;
  from: number;
  to: number;
  rowHeight: number;
  getKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  rowClassName: string | undefined;
}) {
  const block = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!prime) return;
    // A block out of view is skipped by style and layout; asking for a row's box has the browser
    // do them for this block now, after the frame that added it, and keep them.
    return whenUntouched(() => block.current?.lastElementChild?.getBoundingClientRect());
  }, [prime]);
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
      ref={block}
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
 * the rest in small slices after the first paint. The list has its full height from the start.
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
    // A transition: a tap that comes while a slice is being built is handled first, instead of
    // waiting for the slice, which then starts again.
    const grow = () => startTransition(() => setBuilt((n) => n + GROWTH_SLICE));
    // The first slice waits for the first screen's paint; each later one is a task of its own,
    // and none comes while a finger is on the screen or its tap is being answered.
    if (built !== first) return whenUntouched(grow);
    let cancel = afterPaint(() => {
      cancel = whenUntouched(grow);
    });
    return () => cancel();
  }, [built, count, first]);

  const slices: ReactNode[] = [];
  for (let from = 0; from < shown; ) {
    const to = Math.min(shown, from < first ? first : from + GROWTH_SLICE);
    slices.push(
      <Slice
        key={from}
        prime={from >= first}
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
