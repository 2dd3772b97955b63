// What the benches share: the production build with the mock API, served by vite preview on a
// port of their own, and the Chromium to drive.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;
export const OUT = process.env.BENCH_OUT_DIR ?? 'dist-bench';
const PORT = Number(process.env.BENCH_PORT ?? 4391);
export const BASE = `http://127.0.0.1:${PORT}`;
/** The seeded player's session token. */
export const TOKEN = 'seed-token-ravi';
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return undefined;
}

export function build() {
  const env = { ...process.env, VITE_OUT_DIR: OUT };
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('build failed');
  copyFileSync(join(ROOT, 'bench/floor.html'), join(ROOT, OUT, 'bench-floor.html'));
  copyFileSync(join(ROOT, 'bench/floor_screens.html'), join(ROOT, OUT, 'bench-floor-screens.html'));
}

/** Starts vite preview on the build; resolves with the server process once it serves this build. */
export async function startPreview() {
  const child = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--port', String(PORT), '--strictPort', '--bypass-lock'],
    { cwd: ROOT, env: { ...process.env, VITE_OUT_DIR: OUT }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // The page must come from this build: another server on the port would be measured instead.
  const ours = readFileSync(join(ROOT, OUT, 'index.html'), 'utf8');
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null)
      throw new Error(`preview server exited (is port ${PORT} taken? set BENCH_PORT)`);
    try {
      const res = await fetch(`${BASE}/`);
      if (res.ok && (await res.text()) === ours) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('preview server did not start');
}
