import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { mockApiPlugin } from './mock-api/vite_plugin';

// The mock API is mounted only when no real server is configured.
const useMock = !process.env.VITE_API_HOST;
// Separate output folders let several builds (and their preview servers) run side by side.
const outDir = process.env.VITE_OUT_DIR ?? 'dist';

export default defineConfig({
  plugins: [react(), ...(useMock ? [mockApiPlugin()] : [])],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false, outDir },
});
