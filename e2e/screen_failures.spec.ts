import type { Page, Route } from '@playwright/test';
import { expect, openFromDrawer, openTab, shot, test, topPage } from './support';

// A screen's code fetched on demand: while it loads its page shows the title bar, and when it
// cannot be fetched (offline, or gone after a deploy) the failure stays inside that page.

const FAILED = 'This page could not be opened.';

/** Every request for the screen's own file, as it goes out. */
function screenFile(page: Page, file: string) {
  const pattern = new RegExp(`/assets/${file}-[\\w-]+\\.js$`);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (pattern.test(request.url())) asked.push(request.url());
  });
  return { pattern, asked };
}

const CASES = [
  {
    what: 'a drawer screen',
    file: 'charts_screen',
    title: 'Charts',
    open: (page: Page) => openFromDrawer(page, 'Charts'),
    // Back leaves it for the home, whose drawer is still open.
    afterBack: (page: Page) => expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible(),
    shown: (page: Page) => expect(page.getByTestId('chart-market').first()).toBeVisible(),
  },
  {
    what: 'a main-frame tab',
    file: 'bid_history_screen',
    title: 'Bid History',
    open: (page: Page) => openTab(page, 'My Bids'),
    // The frame stays: back returns to its "Home" tab.
    afterBack: (page: Page) => expect(page.getByTestId('game-card').first()).toBeVisible(),
    shown: (page: Page) => expect(page.getByTestId('history-row').first()).toBeVisible(),
  },
];

for (const c of CASES) {
  test(`${c.what} whose file cannot be fetched fails in its own page; back works, and Retry fetches it again`, async ({
    signedIn: page,
  }) => {
    const file = screenFile(page, c.file);
    await page.route(file.pattern, (route) => route.abort('internetdisconnected'));
    await c.open(page);
    const shown = topPage(page);
    await expect(shown.getByText(FAILED)).toBeVisible();
    await expect(shown.getByRole('heading', { name: c.title })).toBeVisible();
    await shot(page, `screen-failed-${c.file}`);

    await shown.getByRole('button', { name: 'Back' }).click();
    await c.afterBack(page);

    await c.open(page);
    await expect(shown.getByText(FAILED)).toBeVisible();
    const asked = file.asked.length;
    await page.unroute(file.pattern);
    await shown.getByRole('button', { name: 'Retry' }).click();
    await c.shown(page);
    await expect(shown.getByRole('heading', { name: c.title })).toBeVisible();
    expect(file.asked.length).toBeGreaterThan(asked);
  });
}

test('while a screen’s file is on its way, its page shows the title bar and a ring', async ({
  signedIn: page,
}) => {
  const file = screenFile(page, 'time_table_screen');
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(file.pattern, async (route: Route) => {
    await held;
    await route.continue();
  });
  await openFromDrawer(page, 'Time Table');
  const shown = topPage(page);
  await expect(shown.getByRole('heading', { name: 'Time Table' })).toBeVisible();
  await expect(shown.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await shot(page, 'screen-loading');
  release();
  await expect(shown.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(shown.getByRole('heading', { name: 'Time Table' })).toBeVisible();
});
