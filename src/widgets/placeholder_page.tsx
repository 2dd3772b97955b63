import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { TitledPage } from './titled_page';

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
  return (
    <TitledPage title={title} trailing={trailing} onBack={onBack}>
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
    </TitledPage>
  );
}
