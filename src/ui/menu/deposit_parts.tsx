import { Typography } from '@mui/material';
import type { UserProfileProvider } from '../../provider/user_profile_provider';

/** "Balance : " and the loaded profile's wallet; "-" while there is none to show. */
export function BalanceLine({ profile }: { profile: UserProfileProvider }) {
  const wallet = profile.userModel?.user.wallet;
  return (
    <Typography data-testid="deposit-balance" sx={{ fontSize: 18, fontWeight: 600, color: '#000' }}>
      {`Balance : ${wallet ?? '-'}`}
    </Typography>
  );
}

/** The body's padding and gap of the deposit screens, as fractions of the screen width. */
export function depositBodySx(width: number) {
  return { p: `${width * 0.05}px`, display: 'flex', flexDirection: 'column', gap: 2 } as const;
}
