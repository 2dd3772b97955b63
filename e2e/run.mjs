// Builds the app and runs the browser tests against its preview server (started by Playwright's
// webServer). Arguments go to `playwright test`; E2E_PORT and VITE_OUT_DIR pick the port and the
// build folder, so that several runs can share a machine.
import { spawnSync } from 'node:child_process';

// The browser tests' build gives up on a request after 4 s rather than 30, so that the fault
// matrix's slow cells end quickly; the tests read the same setting.
process.env.VITE_REQUEST_TIMEOUT_MS ??= '4000';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Each run builds into its own folder (VITE_OUT_DIR), so Vite's one-build-per-project lock is not needed.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
