import { Box, Typography } from '@mui/material';

// Stand-in until the sign-in screens land.
export function LoginScreen1() {
  return (
    <Box sx={{ flex: 1, bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="h6">Sign in</Typography>
    </Box>
  );
}
