// Runs every check and test, then prints one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

/**
 * One tally for two kinds of result: a step such as lint adds one, while the unit and browser
 * reports add their test totals. The closing line therefore sums steps and tests together.
 */
const results = { passed: 0, failed: 0 };
const summary = [];

/**
 * Output goes straight to the console, so the caller learns only success or failure. A command
 * that could not start, or was killed by a signal, has a null status and so counts as failed.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function count(label, ok) {
  if (ok) results.passed++;
  else results.failed++;
  summary.push(`${label}: ${ok ? 'ok' : 'FAILED'}`);
}

/**
 * CHROMIUM_PATH counts only if the file exists; otherwise the PATH is searched. The search goes
 * through sh because "command -v" is a shell builtin.
 */
function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).status === 0;
}

/**
 * Where getuid does not exist, as on Windows, the optional call gives undefined, which is treated
 * as not root, so no install is tried.
 */
function ensureChromium() {
  if (hasChromium()) return true;
  const root = process.getuid?.() === 0;
  if (!root) {
    console.error('Chromium is missing: install Debian\'s "chromium" package (or set CHROMIUM_PATH).');
    return false;
  }
  console.log('Installing Debian chromium for the browser tests...');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  // The result of the update is ignored: the install and the second look for the browser decide.
  run('apt-get update', 'apt-get', ['update', '-qq'], env);
  return (
    run(
      'apt-get install chromium',
      'apt-get',
      ['install', '-y', '-qq', 'chromium', 'fonts-noto-color-emoji'],
      env,
    ) && hasChromium()
  );
}

mkdirSync('reports/screenshots', { recursive: true });

count('lint', run('lint', 'npx', ['biome', 'check', '--error-on-warnings', '.']));
// Unused files, exports and dependencies.
count('knip', run('knip', 'npx', ['knip']));
count('typecheck', run('typecheck', 'npx', ['tsc', '-b']));
count('java', run('java check', 'node', ['scripts/java_check.mjs']));

run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=reports/vitest.json',
]);
if (existsSync('reports/vitest.json')) {
  const report = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  results.passed += report.numPassedTests ?? 0;
  results.failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  summary.push(`unit: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
  // A run that failed without a failing test or suite to show for it still adds one failure, so
  // the exit code cannot be 0.
  if (report.success === false && !report.numFailedTests && !report.numRuntimeErrorTestSuites)
    results.failed++;
} else {
  count('unit tests (no report)', false);
}

// The browser tests' build gives up on a request after 4 s rather than 30, so that the fault
// matrix's slow cells end quickly; the tests read the same setting.
const browserEnv = { VITE_REQUEST_TIMEOUT_MS: process.env.VITE_REQUEST_TIMEOUT_MS ?? '4000' };
const buildOk = run('build', 'npx', ['vite', 'build'], browserEnv);
count('build', buildOk);

// A failed build stops here before any install is tried, and the browser tests count as one
// failure.
if (buildOk && ensureChromium()) {
  run('browser tests', 'npx', ['playwright', 'test'], browserEnv);
  if (existsSync('reports/playwright.json')) {
    const stats = JSON.parse(readFileSync('reports/playwright.json', 'utf8')).stats ?? {};
    results.passed += stats.expected ?? 0;
    // A flaky test, one that passed only on a retry, counts as failed.
    results.failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
    summary.push(`browser: ${stats.expected ?? 0} passed, ${stats.unexpected ?? 0} failed`);
    // A run in which nothing passed or failed, such as one with every test skipped, counts as a
    // failure.
    if ((stats.expected ?? 0) === 0 && (stats.unexpected ?? 0) === 0) count('browser tests ran', false);
  } else {
    count('browser tests (no report)', false);
  }
} else {
  count('browser tests', false);
}

console.log(`\n${summary.join('\n')}`);
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
