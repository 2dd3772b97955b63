import { forwardRef, type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { ProgressRing } from './progress_ring';
import './pull_to_refresh.css';

const TRIGGER = 64;
const MAX_PULL = 110;

export interface RefreshScrollViewProps {
  /** The refresh action; the indicator spins until it completes. Absent: it can be pulled, nothing more. */
  onRefresh?: () => Promise<void>;
  children: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * A vertical scroll view that can always be pulled down, even when its content is shorter than
 * the screen; pulled far enough, it runs its refresh action with an orange indicator on white.
 */
export const RefreshScrollView = forwardRef<HTMLDivElement, RefreshScrollViewProps>(
  function RefreshScrollView({ onRefresh, children, className, testId }, ref) {
    const [pull, setPull] = useState(0);
    const [refreshing, setRefreshing] = useState(false);
    const start = useRef<number | null>(null);
    // The distance is read on release, possibly before a render has caught up with the last move.
    const pulled = useRef(0);

    const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
      if (refreshing || event.currentTarget.scrollTop > 0) {
        start.current = null;
        return;
      }
      start.current = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
      if (start.current === null) return;
      const dy = (event.touches[0]?.clientY ?? start.current) - start.current;
      pulled.current = dy > 0 ? Math.min(dy * 0.5, MAX_PULL) : 0;
      setPull(pulled.current);
    };
    const onTouchEnd = () => {
      const distance = pulled.current;
      pulled.current = 0;
      start.current = null;
      setPull(0);
      if (distance < TRIGGER || !onRefresh) return;
      setRefreshing(true);
      void onRefresh().finally(() => {
        // Also when the view is out of sight meanwhile: it comes back without the spinner.
        setRefreshing(false);
      });
    };

    const offset = refreshing ? TRIGGER : pull;
    return (
      <div className="kv-refresh">
        {offset > 0 && (
          <div
            className="kv-refresh__indicator"
            data-testid="refresh-indicator"
            style={{ transform: `translateY(${offset - 30}px)` }}
          >
            <ProgressRing
              value={refreshing ? null : Math.min(100, (pull / TRIGGER) * 100)}
              label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            />
          </div>
        )}
        <div
          ref={ref}
          className={className ? `kv-refresh__scroll ${className}` : 'kv-refresh__scroll'}
          data-testid={testId}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={() => {
            start.current = null;
            pulled.current = 0;
            setPull(0);
          }}
        >
          {/* One pixel taller than the view, so that it can always be pulled. */}
          <div className="kv-refresh__content">{children}</div>
        </div>
      </div>
    );
  },
);
