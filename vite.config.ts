import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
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

/** V8 compiles every function of a file whose first line this is, as the file loads. */
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * The home's chunks: the entry's and those of the main frame, which the splash fetches. The first
 * sign-in screen's are not among them: they are compiled during the splash's second, which waits anyway.
 */
const HOME = /[\\/]src[\\/]ui[\\/]main_frame_parts\.tsx?$/;
/** Where the screens' code is fetched from: the screen table, the library's frames, the form library. */
const SCREEN_CODE =
  /[\\/]src[\\/](ui[\\/]lazy_screens\.tsx|app[\\/]route_frames\.ts|ui[\\/]preload_ahead\.ts)$/;

/**
 * Marks the screens' chunks for eager compiling. Their code is fetched and run ahead in idle time,
 * so compiling all of it then leaves no lazy compiles for the tap that opens a screen. A chunk the
 * home loads stays as it is: its start would compile functions it never calls.
 */
function eagerScreenChunks(): Plugin {
  // By the chunks' names before hashing, which the hooks below share.
  let eager: Set<string> | null = null;
  return {
    name: 'kovari-eager-screen-chunks',
    apply: 'build',
    renderStart() {
      eager = null;
    },
    renderChunk(_code, _chunk, _options, { chunks }) {
      if (eager) return null;
      const all = Object.values(chunks);
      const reach = (from: Iterable<Rolldown.RenderedChunk>) => {
        const reached = new Set<string>();
        const visit = (name: string) => {
          if (reached.has(name)) return;
          reached.add(name);
          for (const dep of chunks[name]?.imports ?? []) visit(dep);
        };
        for (const chunk of from) visit(chunk.fileName);
        return reached;
      };
      const home = reach(all.filter((c) => c.isEntry || c.moduleIds.some((id) => HOME.test(id))));
      const screenEntries = new Set(
        [...this.getModuleIds()]
          .filter((id) => SCREEN_CODE.test(id))
          .flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
      );
      const screens = reach(
        all.filter((c) => c.facadeModuleId !== null && screenEntries.has(c.facadeModuleId)),
      );
      eager = new Set([...screens].filter((name) => !home.has(name)));
      return null;
    },
    augmentChunkHash(chunk) {
      if (eager?.has(chunk.fileName)) return EAGER_COMPILE;
    },
    // Here, after minifying, which drops comments.
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'chunk' && eager?.has(file.preliminaryFileName))
          file.code = EAGER_COMPILE + file.code;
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
  plugins: [react(), contentSecurityPolicy(), eagerScreenChunks(), ...(useMock ? [mockApiPlugin()] : [])],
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
