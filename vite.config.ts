import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { mockApiPlugin } from './mock-api/vite_plugin.ts';

// The mock API is mounted only when no real server is configured.
const useMock = !process.env.VITE_API_HOST;
// Separate output folders let several builds (and their preview servers) run side by side.
const outDir = process.env.VITE_OUT_DIR ?? 'dist';

const PUSH_KEYS = [
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_SENDER_ID',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PUSH_STORAGE_BUCKET',
];

function origin(value: string | undefined): string | null {
  if (!value?.trim()) return null;
  try {
    return new URL(value.trim()).origin;
  } catch {
    return null;
  }
}

/**
 * The built page's Content-Security-Policy: the app's own files, the API host of this build, the
 * connectivity probe, images from blobs and data URLs, and the push service only when the build
 * has push options. The dev server keeps none (its hot reload runs inline scripts).
 */
function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'kovari-csp',
    apply: 'build',
    configResolved(resolved) {
      // The VITE_ settings of this build, from .env files and the environment alike.
      env = resolved.env as Record<string, string>;
    },
    transformIndexHtml() {
      const api = origin(env.VITE_API_HOST) ?? "'self'";
      // Without a probe host of its own the app probes the API host.
      const probe = env.VITE_PROBE_HOST?.trim() ? origin(`https://${env.VITE_PROBE_HOST.trim()}`) : null;
      const push = PUSH_KEYS.every((key) => env[key]?.trim())
        ? ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com']
        : [];
      const connect = [...new Set(["'self'", api, probe, ...push].filter(Boolean))];
      const images = [...new Set(["'self'", api, 'blob:', 'data:'])];
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        // The component library writes its styles at run time.
        "style-src 'self' 'unsafe-inline'",
        `img-src ${images.join(' ')}`,
        "font-src 'self' data:",
        `connect-src ${connect.join(' ')}`,
        "worker-src 'self'",
        "manifest-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join('; ');
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

/**
 * No other site may frame the app. A meta tag cannot carry `frame-ancestors`, so the servers send
 * it, with the older header for browsers that do not read it; a real host must send both too. A
 * file is taken only as the type it is served as, no page the app opens learns where it came from,
 * and the page may not ask for what the app never uses (notifications, the clipboard and the share
 * sheet stay allowed).
 */
const PAGE_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), ...(useMock ? [mockApiPlugin()] : [])],
  server: { host: '127.0.0.1', port: 5173, headers: PAGE_HEADERS },
  preview: { host: '127.0.0.1', port: 4173, headers: PAGE_HEADERS },
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir,
    // React's DOM renderer in a file of its own: the browser parses it as it arrives and the entry
    // evaluates it in a later task, so the start is no longer one long task on a slow phone.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
});
