import { Box, Typography } from '@mui/material';
import { AppColors } from '../core/colors';

/** The two boxes under a bet screen's title bar: the market's name and the session label. */
export function SessionRow({
  marketName,
  session,
  fontSize = 15,
}: {
  marketName: string;
  session: string;
  /** The boards size it with the rest of their type. */
  fontSize?: number | string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {[
        [marketName, 'market-name'],
        [session, 'session-label'],
      ].map(([text, testId]) => (
        <Box
          key={testId}
          sx={{ flex: 1, border: `2px solid ${AppColors.orange}`, borderRadius: '6px', py: 1, px: 0.5 }}
        >
          <Typography data-testid={testId} sx={{ fontWeight: 700, textAlign: 'center', fontSize }}>
            {text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
