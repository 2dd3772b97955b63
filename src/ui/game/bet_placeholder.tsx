import { Box, Typography } from '@mui/material';
import { BetScreenPage } from '../../widgets/game_app_bar';
import { SessionRow } from '../../widgets/session_row';

/** The page of a game whose bet entry is still being built: its title bar and its market's session. */
export function BetPlaceholder({
  title,
  marketName,
  session,
}: {
  title: string;
  marketName: string;
  session: string;
}) {
  return (
    <BetScreenPage title={title}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <SessionRow marketName={marketName} session={session} />
        <Typography sx={{ fontSize: 14, textAlign: 'center', color: '#616161' }}>
          This screen is on its way.
        </Typography>
      </Box>
    </BetScreenPage>
  );
}
