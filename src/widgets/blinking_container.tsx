import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { memo } from 'react';

// One 10-second linear cycle, repeated without reversing: the text travels from one screen width
// left of its place to 400 px right of it. Run by the compositor, so nothing is rebuilt per tick;
// the animation ends with the view.
const travel = keyframes`
  from { transform: translateX(-100vw); }
  to { transform: translateX(400px); }
`;

/** The scrolling notice under the home screen's title bar. */
export const BlinkingTextContainer = memo(function BlinkingTextContainer() {
  return (
    <Box
      data-testid="scrolling-notice"
      sx={{ height: 30, width: '100%', p: '1vw', bgcolor: '#fff', overflow: 'hidden', flexShrink: 0 }}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          color: '#F44336',
          fontSize: 16,
          fontWeight: 700,
          lineHeight: '22px',
          willChange: 'transform',
          animation: `${travel} 10s linear infinite`,
        }}
      >
        100% Trusted Application
      </Box>
    </Box>
  );
});
