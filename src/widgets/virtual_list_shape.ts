// The list props shared by the virtual list and the growing list; kept apart from the virtualizer,
// so that the home's growing list does not bring it along.
import type { Key, ReactNode } from 'react';
import { currentScreenSize } from '../core/screen_size';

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
  /** Rows built ahead beyond each end of the view; more for lists flung fast. */
  overscan?: number;
  /** Where the list is taken to start in its scroll view until that has been measured. */
  offsetEstimate?: number;
  getKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  className?: string;
  rowClassName?: string;
  /** The test id of each row's own element. */
  rowTestId?: string;
  testId?: string;
}

export type RowsProps = Omit<VirtualListProps, 'scrollElement'> & { scroller: HTMLElement | null };

/** Rows built ahead beyond each end of the view. */
export const OVERSCAN = 2;

/** How many rows a list at its top shows below what stands above it, with those built ahead. */
export function firstScreenRows(count: number, rowHeight: number, offsetEstimate: number): number {
  const inView = Math.max(0, currentScreenSize().height - offsetEstimate);
  return Math.min(count, Math.ceil(inView / rowHeight) + OVERSCAN);
}
