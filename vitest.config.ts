/*
 * Runs the app's and the mock API's tests under jsdom, in worker threads.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Under mock-api only `.test.ts` files match; a `.test.tsx` there is not run.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock-api/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
    pool: 'threads',
  },
});
