import { readdirSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { FAULT_KINDS, type FaultKind, type FaultRow, MATRIX_TEXTS, type Reaction } from './fault_rows/row';
import { expect, openSignedIn, SEED_CLOCK, setFault, test } from './support';

// Every row of e2e/fault_rows/ crossed with every fault kind of the mock. Each cell: the page
// raises no error, is never blank, ends every spinner, and shows the row's reaction; after a 401 it
// sends only a few more requests. The totals are printed by e2e/fault_matrix_reporter.ts.

const ROW_DIR = new URL('./fault_rows/', import.meta.url);
const files = readdirSync(ROW_DIR)
  .filter((name) => name.endsWith('.ts') && name !== 'row.ts')
  .sort();
const rows: FaultRow[] = (
  await Promise.all(
    files.map(
      async (name) => ((await import(new URL(name, ROW_DIR).href)) as { rows?: FaultRow[] }).rows ?? [],
    ),
  )
).flat();

/** The client's total time-out in the build under test (shortened by e2e/run.mjs). */
const CLIENT_TIMEOUT_MS = Number(process.env.VITE_REQUEST_TIMEOUT_MS ?? 30_000);
/** How long each check of a cell may wait. */
const BOUND_MS = 8000;
/**
 * How long a slow answer takes: well past the time-out and past every check's bound, so a request
 * without a time-out keeps its spinner beyond the bound.
 */
const SLOW_MS = CLIENT_TIMEOUT_MS + BOUND_MS + 7000;

function faultOf(kind: FaultKind, method: FaultRow['method']): Record<string, unknown> {
  switch (kind) {
    case 'error-with-msg':
      return { kind: 'status', status: 500, body: { success: false, msg: MATRIX_TEXTS.msg } };
    case 'error-without-msg':
      return { kind: 'status', status: 400, body: {} };
    case 'unauthorized':
      return {
        kind: 'status',
        status: 401,
        body: { success: false, msg: MATRIX_TEXTS.unauthorized, message: MATRIX_TEXTS.unauthorized },
      };
    case 'other-2xx':
      return { kind: 'status', status: method === 'get' ? 201 : 202, body: {} };
    case 'empty':
      return { kind: 'empty', status: 200 };
    case 'malformed':
      return { kind: 'malformed', status: 200 };
    case 'dropped':
      return { kind: 'drop' };
    case 'slow':
      return { kind: 'delay', ms: SLOW_MS };
  }
}

const FAILURE_COLOURS = ['#F44336', '#FF5252'];

interface SeenBar {
  text: string;
  color: string;
}

/** Keeps every message bar the page shows, however short its stay. */
async function recordBars(page: Page) {
  await page.addInitScript(() => {
    const seen: { text: string; color: string }[] = [];
    (window as unknown as { __matrixBars: typeof seen }).__matrixBars = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'snackbar')
            seen.push({ text: node.textContent ?? '', color: node.dataset.color ?? '' });
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

const barsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __matrixBars?: SeenBar[] }).__matrixBars ?? []);

function matches(text: string, expected: string | RegExp): boolean {
  return typeof expected === 'string' ? text === expected : expected.test(text);
}

function describeReaction(reaction: Reaction): string {
  if ('bar' in reaction) return `bar ${String(reaction.bar)}`;
  if ('text' in reaction) return `text ${String(reaction.text)}`;
  return 'silent' in reaction ? 'silent' : 'back to sign-in';
}

function requestOf(row: FaultRow) {
  const prefix = row.path.endsWith('*') ? row.path.slice(0, -1) : null;
  return (request: { method(): string; url(): string }) => {
    if (request.method().toLowerCase() !== row.method) return false;
    const path = new URL(request.url()).pathname.replace(/^\/api\/v1/, '');
    return prefix !== null ? path.startsWith(prefix) : path === row.path;
  };
}

const SPINNERS = '[role="progressbar"]:visible, [aria-busy="true"]:visible';

/** After a 401: how long the requests are counted, and how many may come (a session that keeps ending sends hundreds). */
const AFTER_401_MS = 5000;
const MOST_AFTER_401 = 10;

/**
 * When each request to the API was sent, when the row's endpoint first answered 401, and how many
 * of the row's requests are still waiting for their answer.
 */
function watchRequests(page: Page, row: FaultRow) {
  const watch = { sent: [] as number[], refusedAt: null as number | null, open: 0 };
  const isRow = requestOf(row);
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) watch.sent.push(Date.now());
    if (isRow(request)) watch.open++;
  });
  const ended = (request: Request) => {
    if (isRow(request)) watch.open--;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('response', (answer) => {
    if (watch.refusedAt === null && answer.status() === 401 && isRow(answer.request()))
      watch.refusedAt = Date.now();
  });
  return watch;
}

// Every check of a cell runs even when an earlier one failed, so a cell reports all it got wrong.
const soft = expect.configure({ soft: true });

test.describe('fault matrix', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const row of rows) {
    for (const kind of FAULT_KINDS) {
      const reaction = row.reactions[kind] ?? row.reactions.otherwise;
      test(`${row.name} × ${kind}: ${describeReaction(reaction)}`, async ({ page }) => {
        test.skip(row.noRoadYet !== undefined, row.noRoadYet);
        const waitMs = (kind === 'slow' ? CLIENT_TIMEOUT_MS : 0) + BOUND_MS;
        test.setTimeout(3 * waitMs + 20_000);
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        await recordBars(page);
        const requests = watchRequests(page, row);
        await setFault(page, row.method, row.path, faultOf(kind, row.method));

        const called = page.waitForRequest(requestOf(row), { timeout: waitMs + 10_000 });
        called.catch(() => {});
        if (row.signedIn === false) {
          await page.clock.install({ time: new Date(SEED_CLOCK) });
          await page.goto('/');
        } else {
          await openSignedIn(page, { waitForHome: false });
        }
        await row.road(page);
        await expect(called, '[road] the road calls the endpoint').resolves.toBeTruthy();
        // Every check must pass by one deadline from the call, which a slow answer comes well after.
        const deadline = Date.now() + waitMs;
        const remaining = () => Math.max(500, deadline - Date.now());

        if ('bar' in reaction) {
          await soft
            .poll(async () => (await barsSeen(page)).some((bar) => matches(bar.text, reaction.bar)), {
              message: `[reaction] a bar ${String(reaction.bar)}`,
              timeout: remaining(),
            })
            .toBe(true);
        } else if ('text' in reaction) {
          await soft(page.getByText(reaction.text).first(), '[reaction] the text').toBeVisible({
            timeout: remaining(),
          });
        } else if ('signIn' in reaction) {
          await soft(
            page.getByRole('textbox', { name: 'Mobile number' }),
            '[reaction] back on sign-in',
          ).toBeVisible({ timeout: remaining() });
        }

        await soft(page.locator(SPINNERS), '[endless spinner] every spinner ends').toHaveCount(0, {
          timeout: remaining(),
        });

        if ('silent' in reaction) {
          // A bar comes once the row's answer has been handled: wait for every request of the row to
          // end (one still open at the deadline can bring none in time), then for two drawn frames.
          await expect
            .poll(() => requests.open === 0 || Date.now() >= deadline, { timeout: remaining() + 1000 })
            .toBe(true);
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
          const failures = (await barsSeen(page)).filter((bar) => FAILURE_COLOURS.includes(bar.color));
          soft(failures, '[reaction] no failure bar').toEqual([]);
        }

        if (kind === 'unauthorized') {
          await expect.poll(() => requests.refusedAt, '[road] the endpoint answered 401').not.toBeNull();
          const from = requests.refusedAt ?? 0;
          // The counting window itself: a session that keeps ending sends hundreds within it.
          await page.waitForTimeout(Math.max(0, from + AFTER_401_MS - Date.now()));
          soft(
            requests.sent.filter((at) => at > from).length,
            `[after 401] at most ${MOST_AFTER_401} requests in the ${AFTER_401_MS} ms after the 401`,
          ).toBeLessThanOrEqual(MOST_AFTER_401);
        }

        // Only rendered text counts: the pages below the top one are hidden.
        const root = page.locator('#root');
        const box = await root.boundingBox();
        const painted =
          box !== null && box.width > 0 && box.height > 0 && (await root.innerText()).trim() !== '';
        soft(painted, '[blank screen] something is on screen').toBe(true);
        soft(pageErrors, '[page error] no uncaught error').toEqual([]);
      });
    }
  }
});
