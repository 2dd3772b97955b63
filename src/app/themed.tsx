import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../core/colors';
import { setPageFrame } from '../core/navigator';

// Only views fetched on demand import this module: the component library and its theme stay out
// of the first screen's JavaScript.

export const theme = createTheme({
  typography: { fontFamily: '"Poppins", system-ui, sans-serif' },
  palette: { primary: { main: AppColors.orange }, secondary: { main: AppColors.orangeAccent } },
});

/** The app's theme around component-library views (screens, dialogs, the drawer's menu). */
export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

// Pages pushed from here on may be built with the library without coming through lazy_screens
// (a fetched screen pushing its next screen): they are drawn in the theme too.
setPageFrame(Themed);
