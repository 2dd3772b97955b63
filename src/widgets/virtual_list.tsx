import { useVirtualizer } from '@tanstack/react-virtual';
import { type Key, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import './virtual_list.css';

export interface VirtualListProps {
  /**
   * The scroll view the list scrolls with: a page's own, with other content above the list or
   * none; null while it is not mounted yet. Absent: the list is a scroll view of its own, filling
   * its parent's height.
   */
  scrollElement?: HTMLElement | null;
  count: number;
  /**
   * A row's height with the space below it, in pixels: row i is placed at i times this. With
   * `measureRows`, only the estimate until the row has been drawn and measured.
   */
  rowHeight: number;
  /** Rows differ in height: each is measured once drawn, and again when it changes size. */
  measureRows?: boolean;
  /** Where the list is taken to start in its scroll view until that has been measured. */
  offsetEstimate?: number;
  getKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  className?: string;
  rowClassName?: string;
  testId?: string;
}

// A phone screen until the scroll view is measured.
const INITIAL_RECT = { width: 412, height: 915 };

/** Where `element` starts in the content of `scroller`, whatever sits in between. */
function offsetIn(element: HTMLElement, scroller: HTMLElement): number {
  return (
    element.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top -
    scroller.clientTop +
    scroller.scrollTop
  );
}

function Rows({
  scroller,
  count,
  rowHeight,
  measureRows = false,
  offsetEstimate = 0,
  getKey,
  renderRow,
  className,
  rowClassName,
  testId,
}: Omit<VirtualListProps, 'scrollElement'> & { scroller: HTMLElement | null }) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(offsetEstimate);

  // The rows' place in the scroll view moves when what is above them changes size. The observer
  // reports after layout, so reading the place there forces none.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const observer = new ResizeObserver(() => setOffset(offsetIn(list, scroller)));
    if (list.parentElement) observer.observe(list.parentElement);
    return () => observer.disconnect();
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    getItemKey: getKey,
    overscan: 2,
    scrollMargin: offset,
    // A new scroll view starts at the top: asking the page for its scroll position while it is
    // being built would force a layout.
    initialRect: INITIAL_RECT,
    initialOffset: 0,
  });

  return (
    <div
      ref={listRef}
      className={className ? `kv-virtual-list ${className}` : 'kv-virtual-list'}
      data-testid={testId}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={measureRows ? virtualizer.measureElement : undefined}
          className={rowClassName ? `kv-virtual-list__row ${rowClassName}` : 'kv-virtual-list__row'}
          style={{ transform: `translateY(${item.start - offset}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * A long list built on demand: only the rows in and near the view exist, so opening it costs the
 * same for ten rows as for a thousand.
 */
export function VirtualList({ scrollElement, ...rows }: VirtualListProps) {
  // Kept in state: the rows need the scroll view itself, which exists only after the first commit.
  const [own, setOwn] = useState<HTMLDivElement | null>(null);
  if (scrollElement !== undefined) return <Rows scroller={scrollElement} {...rows} />;
  return (
    <div ref={setOwn} className="kv-virtual-list__scroll">
      <Rows scroller={own} {...rows} />
    </div>
  );
}
