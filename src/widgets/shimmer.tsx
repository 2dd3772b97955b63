import { keyframes } from '@emotion/react';
import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

// The animated gradient placeholder: grey 300 shapes with a grey 100 highlight sweeping across.
// The sweep is one overlay moved by a transform, so it costs the main thread nothing per frame.

export const GREY_300 = '#E0E0E0';
export const GREY_100 = '#F5F5F5';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

/** Puts the sweeping highlight over its children (which are drawn in grey). */
export function Shimmer({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      data-shimmer=""
      aria-busy="true"
      sx={[
        {
          position: 'relative',
          overflow: 'hidden',
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `linear-gradient(90deg, transparent 0%, ${GREY_100}CC 50%, transparent 100%)`,
            animation: `${sweep} 1.5s linear infinite`,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** One plain grey block of a placeholder. */
export function ShimmerBlock({
  width = '100%',
  height,
  radius = 4,
  sx,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={[
        { width, height, borderRadius: `${radius}px`, bgcolor: GREY_300 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

/**
 * The banner placeholder: a 200-high block with a margin of 5 and rounded corners, under the
 * sweep. Shown while the home screen loads and while a banner image loads.
 */
export function ImagePlaceholder({ height = 200 }: { height?: number | string }) {
  return (
    <Shimmer sx={{ m: '5px', borderRadius: '12px', height, flexShrink: 0 }}>
      <ShimmerBlock height="100%" radius={12} />
    </Shimmer>
  );
}
