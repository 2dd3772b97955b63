import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import type { Navigator } from '../core/navigator';
import { NavigatorView } from '../core/navigator';
import { type Registry, RegistryProvider } from '../core/registry';
import { SnackBarHost } from './snackbar_host';
import { theme } from './theme';

export interface MyAppProps {
  registry: Registry;
  navigator: Navigator;
  /** Builds the home page when the stack is empty (the splash screen). */
  home: () => React.ReactNode;
}

/** The root view: theme, one page stack, the one message-bar host. */
export function MyApp({ registry, navigator, home }: MyAppProps) {
  if (navigator.routes.length === 0) {
    // The home route is placed before the first render so that it is there from the first frame.
    void navigator.push(home, { name: '/home' });
  }
  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <RegistryProvider registry={registry}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div className="app-frame" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <NavigatorView navigator={navigator} />
        </div>
        <SnackBarHost />
      </ThemeProvider>
    </RegistryProvider>
  );
}
