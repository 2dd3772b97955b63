// Exits non-zero with one line when node_modules is not what `npm ci` makes of package-lock.json.
// npm records what it installed in node_modules/.package-lock.json; comparing that record with the
// lock file takes milliseconds, where reinstalling on every start took most of a minute.
import { readFileSync } from 'node:fs';

function packagesOf(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

/** The first package path whose installed copy differs from the lock file, or null. */
function firstMismatch(locked, installed) {
  if (!locked) return 'package-lock.json';
  if (!installed) return 'node_modules';
  const same = (a, b) => a.version === b.version && a.integrity === b.integrity && a.link === b.link;
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '') continue;
    const have = installed[path];
    // Optional packages for another platform, and entries npm itself marks extraneous, are skipped.
    if (!have) {
      if (entry.optional || entry.extraneous) continue;
      return path;
    }
    if (!same(entry, have)) return path;
  }
  for (const path of Object.keys(installed)) if (!(path in locked)) return path;
  return null;
}

const mismatch = firstMismatch(
  packagesOf('package-lock.json'),
  packagesOf('node_modules/.package-lock.json'),
);
if (mismatch !== null) {
  console.error(`node_modules does not match package-lock.json (${mismatch}): run npm ci`);
  process.exit(1);
}
