import { describe, expect, it, vi } from 'vitest';
import type { FaultRow } from '../../e2e/fault_rows/row';

// Every endpoint a service calls has a row in the browser fault matrix (e2e/fault_rows/). The row
// files are loaded as the matrix loads them; what they use of the browser-test library is stubbed.

vi.mock('@playwright/test', () => {
  const stub: unknown = new Proxy(() => stub, { get: (_t, key) => (key === 'then' ? undefined : stub) });
  return { test: stub, expect: stub, devices: stub };
});

const rowFiles = import.meta.glob<{ rows?: FaultRow[] }>(['../../e2e/fault_rows/*.ts', '!**/row.ts'], {
  eager: true,
});
const rows = Object.values(rowFiles).flatMap((file) => file.rows ?? []);

const sources = import.meta.glob<string>(['./**/*.ts', '!./**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

interface Called {
  path: string;
  /** A path built at run time ("/bank/user/" followed by an id): only its fixed start is known. */
  open: boolean;
  file: string;
}

/** Paths in the services' code: quoted texts that start with "/" and a letter. */
function calledPaths(): Called[] {
  const found: Called[] = [];
  for (const [file, source] of Object.entries(sources)) {
    for (const match of source.matchAll(/(['`])(\/[A-Za-z_][^'`$\s]*)(\$\{)?/g)) {
      found.push({ path: match[2], open: match[3] !== undefined, file });
    }
  }
  return found;
}

function covers(row: FaultRow, called: Called): boolean {
  if (called.open) return row.path.startsWith(called.path);
  return row.path.endsWith('*') ? called.path.startsWith(row.path.slice(0, -1)) : row.path === called.path;
}

describe('the fault matrix', () => {
  const called = calledPaths();

  it('finds the endpoints the services call', () => {
    expect(called.map((c) => c.path)).toEqual(
      expect.arrayContaining(['/games/games', '/auth/login', '/users/me', '/user/bets/place-bet']),
    );
  });

  it('has a row for every endpoint a service calls', () => {
    const missing = called.filter((c) => !rows.some((row) => covers(row, c)));
    expect(missing.map((c) => `${c.path} (${c.file})`)).toEqual([]);
  });

  it('names each row once and gives every row a reaction for the kinds it does not name', () => {
    const names = rows.map((row) => row.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    for (const row of rows) expect(row.reactions.otherwise, row.name).toBeDefined();
  });
});
