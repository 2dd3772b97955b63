import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../core/colors';

// Fetched with the first view built with the component library (route_frames.ts): the library
// and its theme stay out of the first screen's JavaScript.

const theme = createTheme({
  typography: { fontFamily: '"Poppins", system-ui, sans-serif' },
  palette: { primary: { main: AppColors.orange }, secondary: { main: AppColors.orangeAccent } },
});

/** The app's theme around component-library views (pages, fetched views, dialogs). */
export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
