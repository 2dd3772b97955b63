import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { afterPaint } from '../core/after_paint';
import { OnDemand } from '../core/route_frames';
import './virtual_list.css';
import { firstScreenRows, type RowsProps, type VirtualListProps } from './virtual_list_shape';

export type { VirtualListProps };

// The virtualizer is fetched once the list's first rows are painted: the first screen does not
// wait for it, and until it is in, a new list (which starts at its top) needs only those rows.
const engine = new OnDemand<ComponentType<RowsProps>>(() => import('./virtual_rows').then((m) => m.Rows));

/** Fetches the virtualizer ahead of the first list (tests, and pages that can wait for it). */
export function preloadVirtualList(): Promise<void> {
  return engine.load().then(
    () => {},
    () => {},
  );
}

function listClass(className: string | undefined): string {
  return className ? `kv-virtual-list ${className}` : 'kv-virtual-list';
}

/** The rows that a list at its top shows, placed where the virtualizer will place them. */
function FirstRows({
  count,
  rowHeight,
  offsetEstimate = 0,
  getKey,
  renderRow,
  className,
  rowClassName,
  testId,
}: RowsProps) {
  const shown = firstScreenRows(count, rowHeight, offsetEstimate);
  const rows: ReactNode[] = [];
  for (let i = 0; i < shown; i++) {
    rows.push(
      <div
        key={getKey(i)}
        className={rowClassName ? `kv-virtual-list__row ${rowClassName}` : 'kv-virtual-list__row'}
        style={{ top: i * rowHeight }}
      >
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div className={listClass(className)} data-testid={testId} style={{ height: count * rowHeight }}>
      {rows}
    </div>
  );
}

function RowsOnDemand(props: RowsProps) {
  const [Rows, setRows] = useState<ComponentType<RowsProps> | null>(() => engine.current);
  useEffect(() => {
    if (Rows) return;
    let alive = true;
    const cancel = afterPaint(() => {
      engine.load().then(
        (loaded) => {
          if (alive) setRows(() => loaded);
        },
        // Offline: the first rows stay; the next list asks again.
        () => {},
      );
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [Rows]);
  return Rows ? <Rows {...props} /> : <FirstRows {...props} />;
}

/**
 * A long list built on demand: only the rows in and near the view exist, so opening it costs the
 * same for ten rows as for a thousand.
 */
export function VirtualList({ scrollElement, ...rows }: VirtualListProps) {
  // Kept in state: the rows need the scroll view itself, which exists only after the first commit.
  const [own, setOwn] = useState<HTMLDivElement | null>(null);
  if (scrollElement !== undefined) return <RowsOnDemand scroller={scrollElement} {...rows} />;
  return (
    <div ref={setOwn} className="kv-virtual-list__scroll">
      <RowsOnDemand scroller={own} {...rows} />
    </div>
  );
}
