import { Box, Typography } from '@mui/material';

// Stand-in until the main frame lands.
export function AppNavigationBar() {
  return (
    <Box sx={{ flex: 1, bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="h6">Home</Typography>
    </Box>
  );
}
