import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { AppColors } from '../core/colors';
import { useNavigator, useRoute } from '../core/navigator_view';
import { RefreshScrollView } from './pull_to_refresh';

export interface TitledPageProps {
  title: string;
  /** At the right end of the bar: the wallet badge, a refresh action. */
  trailing?: ReactNode;
  /** What the back arrow does; by default it closes this page. */
  onBack?: () => void;
  /** Given, the body can be pulled down to run it; the indicator spins until it completes. */
  onRefresh?: () => Promise<void>;
  /** The page's colour below the bar. */
  background?: string;
  /**
   * "raised" (the default): black arrow and semi-bold title on the orange bar, with a shadow.
   * "flat": white arrow and medium title, no shadow.
   */
  look?: 'raised' | 'flat';
  /** The title's size; 20 by default. */
  titleSize?: number;
  /** The body, in the page's vertical scroll view: a column, so a child with flex 1 fills the page. */
  children?: ReactNode;
}

const PageScrollContext = createContext<HTMLElement | null>(null);

/** The scroll view of the titled page around the caller (null until it is mounted). */
export function usePageScrollElement(): HTMLElement | null {
  return useContext(PageScrollContext);
}

/** A pushed page: the orange title bar with its back arrow, and a scrolling body. */
export function TitledPage({
  title,
  trailing,
  onBack,
  onRefresh,
  background = AppColors.white,
  look = 'raised',
  titleSize = 20,
  children,
}: TitledPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Kept in state: a list in the body needs the scroll view itself, which exists only after the first commit.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const flat = look === 'flat';
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: background, minHeight: 0 }}>
      <AppBar
        position="static"
        elevation={flat ? 0 : 2}
        sx={{ bgcolor: AppColors.orange, color: flat ? AppColors.white : AppColors.black }}
      >
        <Toolbar sx={flat ? undefined : { gap: 1 }}>
          <IconButton
            edge="start"
            aria-label="Back"
            color="inherit"
            // The tap closes the page: a ripple would only cost the closing frames.
            disableRipple
            // Else the first touch still mounts the unused ripple: a render of the arrow in the tap.
            disableTouchRipple
            sx={{ '&:active': { bgcolor: 'rgba(0, 0, 0, 0.12)' } }}
            onClick={() => (onBack ? onBack() : navigator.popRoute(route))}
          >
            <ArrowBack />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, fontSize: titleSize, fontWeight: flat ? 500 : 600 }}
            noWrap
          >
            {title}
          </Typography>
          {trailing}
        </Toolbar>
      </AppBar>
      <PageScrollContext.Provider value={scroller}>
        {onRefresh ? (
          <RefreshScrollView ref={setScroller} onRefresh={onRefresh}>
            {children}
          </RefreshScrollView>
        ) : (
          <Box
            ref={setScroller}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
          >
            {children}
          </Box>
        )}
      </PageScrollContext.Provider>
    </Box>
  );
}
