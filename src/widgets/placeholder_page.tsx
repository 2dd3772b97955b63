import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../app/theme';
import { useNavigator, useRoute } from '../core/navigator_view';

export interface PlaceholderPageProps {
  title: string;
  /** Shown at the right end of the title bar. */
  trailing?: ReactNode;
  /** What the back arrow does; by default it closes this page. */
  onBack?: () => void;
  children?: ReactNode;
}

/** The page a route opens while its real screen is still being built. */
export function PlaceholderPage({ title, trailing, onBack, children }: PlaceholderPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#fff', minHeight: 0 }}>
      <AppBar position="static" elevation={2} sx={{ bgcolor: AppColors.orange, color: AppColors.black }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton
            edge="start"
            aria-label="Back"
            color="inherit"
            onClick={() => (onBack ? onBack() : navigator.popRoute(route))}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 600 }} noWrap>
            {title}
          </Typography>
          {trailing}
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          p: 3,
          textAlign: 'center',
          color: '#616161',
        }}
      >
        {children}
        <Typography sx={{ fontSize: 14 }}>This screen is on its way.</Typography>
      </Box>
    </Box>
  );
}
