import { useState } from 'react';
import './virtual_list.css';
import type { VirtualListProps } from './virtual_list_shape';
import { Rows } from './virtual_rows';

export type { VirtualListProps };

/**
 * A long list built on demand: only the rows in and near the view exist, so opening it costs the
 * same for ten rows as for a thousand. The virtualizer comes with the screens that hold such a
 * list; rows once built stay the same elements, so a tap on a freshly opened list is never lost.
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
