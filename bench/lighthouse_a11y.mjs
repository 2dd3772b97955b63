// Lighthouse's accessibility category on every screen of the screen table, each opened from its
// real button on a fresh start (the same steps as the screen bench, at full speed), then on the
// drawer, a bet screen's number list and the dialogs a player meets: the exit question, the
// market-closed notice, the bet summaries and the withdrawal with its terms closed (its terms
// themselves open with the screen). A snapshot of the screen as it stands: one line per screen
// with its score, and each failing audit with the selectors of what fails it.
import { snapshot } from 'lighthouse';
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { openStart, pickScreens, SCREENS, startContext } from './screen_table.mjs';
import { chromiumPath } from './serve.mjs';

// `LIGHTHOUSE_A11Y_SIZE=320x568`: the smallest phone instead of the screen bench's.
const SIZE = process.env.LIGHTHOUSE_A11Y_SIZE?.match(/^(\d+)x(\d+)$/)
  ?.slice(1)
  .map(Number);
const row = (name) => SCREENS.find((s) => s.name === name);
const shownPage = (page) => page.locator('.route-page:not([hidden])').last();
const dialogShown = (text) => [{ css: '[role="dialog"]', text, doc: true }];

/** Opens a screen-table row: its way to the button, then the button. */
const tapped = (screen) => async (page) => {
  await screen.to?.(page);
  await screen.tap(page).first().tap();
};

const DIALOGS = [
  {
    name: 'drawer (open on the home)',
    open: (page) => shownPage(page).getByRole('button', { name: 'Open menu' }).tap(),
    content: [{ css: '.kv-drawer--open nav[aria-label="Menu"] button', doc: true }],
  },
  {
    name: 'number list (Single Patti)',
    start: 'seed clock',
    open: async (page) => {
      await tapped(row('SinglePatti'))(page);
      await shownPage(page).getByRole('combobox').tap();
    },
    content: [{ css: '[role="listbox"] [role="option"]', doc: true }],
  },
  {
    name: 'exit dialog (back on the home)',
    open: (page) => page.goBack(),
    content: dialogShown('Are you sure you want to close Application?'),
  },
  {
    name: 'market-closed popup',
    start: 'seed clock',
    open: (page) => shownPage(page).getByTestId('game-card').filter({ hasText: 'SRIDEVI MORNING' }).tap(),
    content: dialogShown('Betting is already closed for this market'),
  },
  {
    name: 'bet summary (Single Ank)',
    start: 'seed clock',
    open: async (page) => {
      await tapped(row('SingleAnk'))(page);
      const top = shownPage(page);
      await top.getByRole('combobox').fill('5');
      await top.getByPlaceholder(/^(Enter Amount|Point)$/).fill('10');
      await top.getByRole('button', { name: 'ADD BID' }).tap();
      await top.getByTestId('bid-row').first().waitFor();
      await top.getByRole('button', { name: 'Submit', exact: true }).tap();
    },
    content: dialogShown('Total Bids'),
  },
  {
    name: 'bet summary (Bulk Jodi)',
    start: 'seed clock',
    open: async (page) => {
      await tapped(row('BulkJodii'))(page);
      const top = shownPage(page);
      await top.getByRole('button', { name: '₹ 10', exact: true }).tap();
      await top.getByRole('button', { name: 'Number 45', exact: true }).tap();
      await top.getByRole('button', { name: 'SUBMIT BID' }).tap();
    },
    content: dialogShown('Total Bids'),
  },
  {
    name: 'WithdrawPoints (terms closed)',
    open: async (page) => {
      await tapped(row('WithdrawPoints'))(page);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
    content: [{ css: 'input[aria-label="A/C Number"]', value: true }],
  },
];

/** Runs in the page: true once every condition holds (see `watchOpening` in opening.mjs). */
function shown(conditions) {
  const top = [...document.querySelectorAll('.route-page:not([hidden])')].at(-1) ?? document;
  return conditions.every((c) =>
    [...(c.doc ? document : top).querySelectorAll(c.css)].some(
      (e) =>
        e.checkVisibility() &&
        (!c.text || e.textContent.includes(c.text)) &&
        (!c.value || e.value) &&
        (!c.complete || (e.complete && e.naturalWidth > 0)),
    ),
  );
}

/** The failing audits of the category, each with the selectors of its failing elements. */
function failures(lhr) {
  const lines = [];
  for (const ref of lhr.categories.accessibility.auditRefs) {
    const a = lhr.audits[ref.id];
    if (ref.weight === 0 || a.score === null || a.score >= 1) continue;
    const selectors = (a.details?.items ?? []).map((item) => item.node?.selector ?? '?');
    lines.push(`  fails ${a.id} (${a.title}): ${selectors.join(' | ')}`);
  }
  return lines;
}

/** One screen from a fresh start, opened and left to settle, then the snapshot. */
async function auditScreen(browser, cdpUrl, base, token, screen) {
  const { context, quiet } = await startContext(browser, base, screen, token);
  const page = await context.newPage();
  if (SIZE) await page.setViewportSize({ width: SIZE[0], height: SIZE[1] });
  try {
    await openStart(page, base, screen, quiet);
    await (screen.open ?? tapped(screen))(page);
    await page.waitForFunction(shown, screen.content, { timeout: 30_000, polling: 200 });
    await quiet();
    // Lighthouse drives the page through a client of its own on the same browser.
    const driver = await puppeteer.connect({ browserURL: cdpUrl, defaultViewport: null });
    try {
      const pages = await driver.pages();
      const target = pages.find((p) => p.url().startsWith(base));
      if (!target) throw new Error('the page is not seen over the debugging port');
      const result = await snapshot(target, {
        flags: {
          logLevel: 'error',
          onlyCategories: ['accessibility'],
          // The page keeps the phone's size it was laid out at.
          screenEmulation: { disabled: true },
        },
      });
      return result.lhr;
    } finally {
      await driver.disconnect();
    }
  } catch (error) {
    await page.screenshot({ path: 'reports/bench-failure.png' }).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

/** Every screen (`BENCH_SCREENS` picks some, by parts of their names) and the dialogs. */
export async function a11yPart(base, token) {
  const port = Number(process.env.BENCH_PORT ?? 4391) + 1000;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', `--remote-debugging-port=${port}`],
  });
  const filter = process.env.BENCH_SCREENS;
  const dialogs = filter
    ? DIALOGS.filter((d) =>
        filter.split(',').some((w) => d.name.toLowerCase().includes(w.trim().toLowerCase())),
      )
    : DIALOGS;
  console.log('Lighthouse accessibility, snapshot of each screen opened from its button');
  let failed = 0;
  try {
    for (const screen of [...pickScreens(filter), ...dialogs]) {
      try {
        const lhr = await auditScreen(browser, `http://127.0.0.1:${port}`, base, token, screen);
        console.log(`a11y ${screen.name}: ${Math.round(lhr.categories.accessibility.score * 100)}`);
        for (const line of failures(lhr)) console.log(line);
      } catch (error) {
        if (!browser.isConnected()) throw error;
        failed++;
        console.log(`a11y ${screen.name}: not measured (${error.message.split('\n')[0]})`);
      }
    }
  } finally {
    await browser.close();
  }
  if (failed) throw new Error(`${failed} screen(s) could not be opened`);
}
