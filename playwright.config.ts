import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/**
 * CHROMIUM_PATH wins without a check; then the PATH is searched. With undefined, Playwright starts
 * its own browser.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The command fails when the name is unknown, which makes execSync throw and moves the loop
      // to the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 4173);
// Runs side by side (each with its own build folder) keep their own results.
const run = process.env.VITE_OUT_DIR ? `-${process.env.VITE_OUT_DIR}` : '';

// The fault matrix's cells run side by side; each worker has its own data in the stand-in server.
const matrixWorkers = Number(process.env.E2E_MATRIX_WORKERS ?? 3);

export default defineConfig({
  testDir: './e2e',
  outputDir: `./test-results${run}`,
  fullyParallel: false,
  workers: 1 + matrixWorkers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: `reports/playwright${run}.json` }],
    ['./e2e/fault_matrix_reporter.ts'],
  ],
  projects: [
    { name: 'app', testIgnore: /fault_matrix\.spec\.ts$/, workers: 1 },
    {
      name: 'fault-matrix',
      testMatch: /fault_matrix\.spec\.ts$/,
      fullyParallel: true,
      workers: matrixWorkers,
    },
  ],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // Side-by-side runs serve their own build folders; Vite's one-server-per-project lock would refuse them.
    command: `node node_modules/vite/bin/vite.js preview --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
