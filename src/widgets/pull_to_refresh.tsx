import { Box, CircularProgress, type SxProps, type Theme } from '@mui/material';
import { forwardRef, type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import { AppColors } from '../app/theme';

const TRIGGER = 64;
const MAX_PULL = 110;

export interface RefreshScrollViewProps {
  /** The refresh action; the indicator spins until it completes. Absent: it can be pulled, nothing more. */
  onRefresh?: () => Promise<void>;
  children: ReactNode;
  sx?: SxProps<Theme>;
  testId?: string;
}

/**
 * A vertical scroll view that can always be pulled down, even when its content is shorter than
 * the screen; pulled far enough, it runs its refresh action with an orange indicator on white.
 */
export const RefreshScrollView = forwardRef<HTMLDivElement, RefreshScrollViewProps>(
  function RefreshScrollView({ onRefresh, children, sx, testId }, ref) {
    const [pull, setPull] = useState(0);
    const [refreshing, setRefreshing] = useState(false);
    const start = useRef<number | null>(null);
    // The distance is read on release, possibly before a render has caught up with the last move.
    const pulled = useRef(0);
    const alive = useRef(true);
    useEffect(() => {
      alive.current = true;
      return () => {
        alive.current = false;
      };
    }, []);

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
        if (alive.current) setRefreshing(false);
      });
    };

    const offset = refreshing ? TRIGGER : pull;
    return (
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {offset > 0 && (
          <Box
            data-testid="refresh-indicator"
            sx={{
              position: 'absolute',
              zIndex: 5,
              left: '50%',
              top: 0,
              width: 40,
              height: 40,
              ml: '-20px',
              borderRadius: '50%',
              bgcolor: '#fff',
              boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `translateY(${offset - 30}px)`,
              pointerEvents: 'none',
            }}
          >
            <CircularProgress
              size={22}
              thickness={2 * (44 / 22)}
              sx={{ color: AppColors.orange }}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={refreshing ? undefined : Math.min(100, (pull / TRIGGER) * 100)}
              aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            />
          </Box>
        )}
        <Box
          ref={ref}
          data-testid={testId}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={() => {
            start.current = null;
            pulled.current = 0;
            setPull(0);
          }}
          sx={[
            {
              flex: 1,
              minHeight: 0,
              overflowY: 'scroll',
              overscrollBehaviorY: 'contain',
              position: 'relative',
            },
            ...(Array.isArray(sx) ? sx : [sx]),
          ]}
        >
          {/* One pixel taller than the view, so that it can always be pulled. */}
          <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
        </Box>
      </Box>
    );
  },
);
