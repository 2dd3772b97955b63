import { Box } from '@mui/material';

/** Start page; decides between sign-in and the main frame. Completed by the session work. */
export function SplashScreen() {
  return (
    <Box sx={{ flex: 1, bgcolor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img
        src="/assets/images/kovari.jpg"
        alt="Kovari"
        width={300}
        height={300}
        style={{ objectFit: 'contain' }}
      />
    </Box>
  );
}
