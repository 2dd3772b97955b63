import { measureElement, useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { type Key, memo, type ReactNode, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { OVERSCAN, type RowsProps } from './virtual_list_shape';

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

/**
 * A row's size as the resize observer reports it, after layout. A row just drawn keeps its
 * estimate until then: reading its size while the rows are being committed would force a layout
 * of the whole page before its first paint.
 */
function measureAfterLayout(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  if (entry) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/** The rows in and near the view, kept by the virtualizer as the view scrolls. */
export function Rows({
  scroller,
  count,
  rowHeight,
  measureRows = false,
  overscan = OVERSCAN,
  offsetEstimate = 0,
  getKey,
  renderRow,
  className,
  rowClassName,
  rowTestId,
  testId,
}: RowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(offsetEstimate);
  // The virtualizer takes the scroll view once the rows are laid out: taking it reads the view's
  // size and scroll height, which while the first rows are being drawn forces a layout of the page.
  const [laidOut, setLaidOut] = useState(false);

  // The rows' place in the scroll view moves when what is above them changes size. The observer
  // reports after layout, so reading the place there forces none.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const observer = new ResizeObserver(() => {
      setOffset(offsetIn(list, scroller));
      setLaidOut(true);
    });
    if (list.parentElement) observer.observe(list.parentElement);
    return () => observer.disconnect();
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => (laidOut ? scroller : null),
    estimateSize: () => rowHeight,
    getItemKey: getKey,
    overscan,
    scrollMargin: offset,
    // A new scroll view starts at the top: asking the page for its scroll position while it is
    // being built would force a layout.
    initialRect: INITIAL_RECT,
    initialOffset: 0,
    measureElement: measureAfterLayout,
  });

  // The rows that come into view while it scrolls are built in the background, in slices that
  // leave every frame its time: on a slow phone, building a card within the scroll event cost the
  // frame. Until then the rows already built stay where they are.
  const items = useDeferredValue(virtualizer.getVirtualItems());
  return (
    <div
      ref={listRef}
      className={className ? `kv-virtual-list ${className}` : 'kv-virtual-list'}
      data-testid={testId}
      style={{ height: virtualizer.getTotalSize() }}
    >
      <RowsInView
        items={items}
        count={count}
        offset={offset}
        measure={measureRows ? virtualizer.measureElement : undefined}
        renderRow={renderRow}
        rowClassName={rowClassName}
        rowTestId={rowTestId}
      />
    </div>
  );
}

// Drawn again only when the rows or their place change, not at every scroll event.
const RowsInView = memo(function RowsInView({
  items,
  count,
  offset,
  measure,
  renderRow,
  rowClassName,
  rowTestId,
}: {
  items: VirtualItem[];
  count: number;
  offset: number;
  measure: ((node: Element | null) => void) | undefined;
  renderRow: (index: number) => ReactNode;
  rowClassName: string | undefined;
  rowTestId: string | undefined;
}) {
  const className = rowClassName ? `kv-virtual-list__row ${rowClassName}` : 'kv-virtual-list__row';
  // The deferred rows can be those of a longer list than the one now given: past its end there is
  // nothing to draw.
  return items.map((item) =>
    item.index >= count ? null : (
      <div
        key={item.key as Key}
        data-index={item.index}
        ref={measure}
        className={className}
        data-testid={rowTestId}
        style={{ top: item.start - offset }}
      >
        {renderRow(item.index)}
      </div>
    ),
  );
});
