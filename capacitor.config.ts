import type { CapacitorConfig } from '@capacitor/cli';

// Release settings by default. CAP_DEBUG=true (a developer's local build only) turns on web-view
// debugging and the bridge's console logging.
const debug = process.env.CAP_DEBUG === 'true';

const config: CapacitorConfig = {
  appId: 'com.kovari.player',
  appName: 'Kovari',
  // The web build's output folder, as vite.config.ts chooses it.
  webDir: process.env.VITE_OUT_DIR ?? 'dist',
  loggingBehavior: debug ? 'debug' : 'none',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: debug,
  },
  plugins: {
    // Accent colour of posted notifications.
    LocalNotifications: { iconColor: '#2196F3' },
  },
};

export default config;
