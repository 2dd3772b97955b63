/*
 * Guards the global stylesheets against name clashes. It walks the source tree for CSS files,
 * notes which sheets mention each class block, and fails with the names of the blocks found in
 * more than one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The stylesheets are global: two views that pick the same class name style each other.
const SRC = join(__dirname, '..');

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('stylesheets', () => {
  it('style each class block (kv-name, with its __parts and --variants) in one sheet only', () => {
    const owners = new Map<string, Set<string>>();
    for (const path of sheets(SRC)) {
      // Comments go first, so a class name mentioned in one does not count as a use.
      const css = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      // The lazy match stops at the first "__" or "--": .kv-card__title counts as kv-card, while
      // .kv-card-list is a block of its own.
      for (const [, block] of css.matchAll(/\.(kv-[a-z0-9-]+?)(?:__|--|[^a-z0-9_-]|$)/g)) {
        const files = owners.get(block) ?? new Set();
        files.add(relative(SRC, path));
        owners.set(block, files);
      }
    }
    // Without this, a wrong folder or pattern would find no blocks and the last check would pass
    // on nothing.
    expect(owners.size).toBeGreaterThan(20);
    const shared = [...owners]
      .filter(([, files]) => files.size > 1)
      .map(([b, f]) => `${b}: ${[...f].join(', ')}`);
    expect(shared).toEqual([]);
  });
});
