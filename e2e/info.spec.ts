/*
 * Covers the pages that inform more than they act: charts, game rates, help links, the time table,
 * notification settings and sharing. Pages stack, with the ones beneath still in the document, so
 * most lookups go through the top page and `back` waits for a page to leave before the next step.
 * Charts and long lists build only what is near the view, which is why some tests scroll and then
 * wait. Browser features such as permissions, the share sheet and pop-ups are granted, replaced or
 * caught by the test itself, usually before the app opens.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_HELP_LINKS } from '../mock-api/handlers/info.ts';
import {
  expect,
  openChart,
  openFromDrawer,
  openSignedIn,
  resetMockApi,
  setFault,
  settled,
  shot,
  test,
  topPage,
} from './support';

// Red digits are drawn in red's darker shade, to read on the table's light grey.
const RED = 'rgb(211, 47, 47)';
/**
 * The colour expected for jodis that are not red.
 */
const BLACK = 'rgb(0, 0, 0)';

/** Back to the page below, waiting until the top page has gone. */
async function back(page: Page) {
  // The count is taken before the tap and must drop by exactly one, say from 3 to 2. Without that
  // wait the leaving page could still be the top one, and the next lookup would land on it.
  const pages = page.locator('.route-page');
  const open = await pages.count();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(pages).toHaveCount(open - 1);
}

/**
 * A chart's week dates, oldest first, as the table is scrolled through half a view at a time: only
 * the weeks in and near the view are built.
 */
function weeksScrolledThrough(box: Locator): Promise<string[]> {
  // The callback runs inside the browser, so its helpers have to be defined within it; nothing
  // from this module is reachable there.
  return box.evaluate(async (el) => {
    // Views overlap by half, so a week is met more than once. The set drops repeats and keeps the
    // order of first sight, which is top to bottom.
    const seen = new Set<string>();
    // The timeout after the animation frame lets that frame's own work finish before the table is
    // read again.
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    // Until the rows built reach the view's bottom, or the table's end.
    const covered = () => {
      // Bodies marked `aria-hidden` only hold the space of weeks not built, so they don't count as
      // rows. If no such body follows the real rows, they reach the table's end.
      const rows = el.querySelectorAll('tbody:not([aria-hidden]) tr');
      const last = rows[rows.length - 1];
      // With no rows built yet there is nothing to read, so keep waiting.
      if (last === undefined) return false;
      const atEnd = el.querySelector('tbody:not([aria-hidden]) + tbody[aria-hidden]') === null;
      return atEnd || last.getBoundingClientRect().bottom >= el.getBoundingClientRect().bottom - 2;
    };
    // There is no end condition here; the loop leaves by the `return` once the bottom is reached.
    // With a view of 600 in a height of 2000 the tops are 0, 300, 600, 900, 1200 and 1500, and the
    // browser holds the last at 1400, the furthest it can scroll.
    for (let top = 0; ; top += el.clientHeight / 2) {
      el.scrollTo(0, top);
      // `scrollTop` is read back after the browser has limited it. One pixel is allowed for
      // fractions: in the example 1400 passes 1399, while 1200 does not.
      const end = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
      // Gives up after 60 frames and reads what is there, so a table that never fills the view
      // makes an assertion fail instead of hanging the test.
      for (let i = 0; i < 60 && !covered(); i++) await frame();
      await frame();
      for (const th of el.querySelectorAll('tbody th[scope="row"]')) seen.add(th.textContent ?? '');
      if (end) return [...seen];
    }
  });
}

test.describe('chart pages', () => {
  // The seeded results are written in both date shapes, some as UTC times: read them as a phone in India would.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the charts screen lists the held markets and opens the jodi and panel charts', async ({
    signedIn: page,
  }) => {
    await openFromDrawer(page, 'Charts');
    const cards = page.getByTestId('chart-market');
    await expect(cards.first()).toContainText('SRIDEVI MORNING');
    await settled(page);
    await shot(page, 'charts');

    await openChart(page, 'KALYAN', 'JODI');
    const jodi = topPage(page).getByRole('table', { name: 'Jodi chart' });
    await expect(jodi).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'KALYAN MATKA JODI RECORD' })).toBeVisible();
    // Oldest week first, the year up to the seed clock's, and no row for the market holiday.
    const weeks = jodi.getByRole('rowheader');
    // Only the weeks near the view exist, so `first()` is the oldest week only while the table
    // stands at its top. `\s*` accepts any spacing or line break around "to".
    await expect(weeks.first()).toHaveText(/^3\/3\/2025\s*to\s*9\/3\/2025$/);
    const box = topPage(page).getByTestId('chart-table-box');
    const all = await weeksScrolledThrough(box);
    expect(all[0]).toMatch(/^3\/3\/2025\s*to\s*9\/3\/2025$/);
    expect(all.at(-1)).toMatch(/^2\/3\/2026\s*to\s*8\/3\/2026$/);
    // The week of 20 October must be missing while the one just before it is present, so the gap
    // is that week and not a hole in the scrolling.
    expect(all.filter((week) => /^20\/10\/2025/.test(week))).toHaveLength(0);
    expect(all.filter((week) => /^13\/10\/2025/.test(week))).toHaveLength(1);
    // The walk ended at the newest week, where the oldest are no longer sure to be built. The
    // cells are read only after the first week is back.
    await box.evaluate((el) => el.scrollTo(0, 0));
    await expect(weeks.first()).toHaveText(/^3\/3\/2025/);
    const values = await jodi
      .locator('tbody td')
      .evaluateAll((cells) =>
        cells.map((c) => [c.textContent ?? '', getComputedStyle(c).color, getComputedStyle(c).fontWeight]),
      );
    const red = values.filter(([, c]) => c === RED).map(([v]) => v);
    // Makes sure the digit check below has something to run on; with no red cells it would pass
    // without testing anything.
    expect(red.length).toBeGreaterThan(5);
    // Red jodis are bold, the others not.
    for (const [, c, weight] of values) expect(weight).toBe(c === RED ? '700' : '400');
    // A red jodi has two equal digits or digits five apart: 44 gives 0 and 27 gives 5, both 0
    // modulo 5, while 12 gives 1 and must not be red.
    for (const jodiText of red) expect(Math.abs(Number(jodiText[0]) - Number(jodiText[1])) % 5).toBe(0);
    expect(values.some(([v, c]) => v === '12' && c === BLACK) || values.some(([, c]) => c === BLACK)).toBe(
      true,
    );
    await shot(page, 'chart-jodi-412');

    // The header row stays in view while the weeks scroll under it, held at the box's top edge (no
    // week shows above it).
    const header = jodi.getByRole('columnheader', { name: 'MON' });
    // `clientTop` is the width of the top border, so this is the inner edge, where a header that
    // sticks comes to rest.
    const boxTop = await box.evaluate((el) => el.getBoundingClientRect().top + el.clientTop);
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await header.boundingBox())?.y).toBe(boxTop);
    await expect(weeks.last()).toBeInViewport();
    await shot(page, 'chart-jodi-412-scrolled');

    await back(page);
    await openChart(page, 'MILAN DAY', 'PANEL');
    const panel = topPage(page).getByRole('table', { name: 'Panel chart' });
    await expect(panel).toBeVisible();
    // Today only the open result is out: its centre is the open digit, its close digits "*".
    await topPage(page)
      .getByTestId('chart-table-box')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The date is a row header and not a cell, so index 0 is Monday and index 2 is Wednesday. In
    // the last week, which begins on 2/3/2026, that is 4 March.
    const today = panel.getByRole('row').last().getByRole('cell').nth(2);
    // Reads as 456, then 5, then three stars. The 5 agrees with the open digits: 4 + 5 + 6 = 15,
    // which ends in 5.
    await expect(today).toHaveText('4565***');
    await shot(page, 'chart-panel-412');
  });

  test('at 360 wide the chart pages take the small sizes; narrower, the table scrolls sideways', async ({
    page,
  }) => {
    // Set before the app opens, so the pages are laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 780 });
    await openSignedIn(page);
    await openChart(page, 'SRIDEVI MORNING', 'JODI');
    const jodi = topPage(page).getByRole('table', { name: 'Jodi chart' });
    await expect(jodi.getByRole('columnheader', { name: 'DATE' })).toHaveCSS('font-size', '8px');
    await shot(page, 'chart-jodi-360');
    await back(page);
    await openChart(page, 'SRIDEVI MORNING', 'PANEL');
    await expect(topPage(page).getByRole('table', { name: 'Panel chart' })).toBeVisible();
    await shot(page, 'chart-panel-360');
    // Narrower still, the table scrolls sideways inside the page, the date column staying at the left.
    await page.setViewportSize({ width: 320, height: 700 });
    const box = topPage(page).getByTestId('chart-table-box');
    const [scrollWidth, clientWidth] = await box.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // If the table fitted, scrolling sideways would move nothing and the check on the date column
    // would prove nothing.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    const date = topPage(page).getByRole('rowheader').first();
    // Taken before the scroll, as the place the date column must still hold afterwards.
    const left = (await date.boundingBox())?.x;
    await box.evaluate((el) => el.scrollTo(el.scrollWidth, 0));
    await expect.poll(async () => (await date.boundingBox())?.x).toBe(left);
    await shot(page, 'chart-panel-320-sideways');
  });

  test('a market without results, and a chart load that fails and is retried', async ({ signedIn: page }) => {
    await openChart(page, 'OLD CITY', 'JODI');
    await expect(topPage(page).getByText('No Data Available for this Market')).toBeVisible();
    await expect(topPage(page).getByRole('table', { name: 'Jodi chart' }).getByRole('row').last()).toHaveText(
      'No data',
    );
    await shot(page, 'chart-no-data');
    await back(page);

    // The `*` stands for the market's part of the path, so the fault applies whichever chart is
    // opened.
    await setFault(page, 'get', '/admin/results/chart/*', {
      kind: 'status',
      status: 500,
      body: { message: 'down' },
    });
    await openChart(page, 'KALYAN', 'PANEL');
    // An error answer that can be read ends in the page's "no data" wording. The unreadable one
    // further down gives the failure text with "Retry" instead.
    await expect(topPage(page).getByText('No chart data available')).toBeVisible();
    await back(page);

    await setFault(page, 'get', '/admin/results/chart/*', { kind: 'malformed', status: 502 });
    await openChart(page, 'KALYAN', 'JODI');
    await expect(topPage(page).getByText('Failed to load Chart. Please try again.')).toBeVisible();
    await shot(page, 'chart-error');
    // The fault has to go before "Retry" is tapped, or the second load would fail as well.
    await resetMockApi(page);
    await topPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(topPage(page).getByRole('table', { name: 'Jodi chart' })).toBeVisible();
  });
});

test('game rates list each rate as its title and value', async ({ signedIn: page }) => {
  await openFromDrawer(page, 'Game Rate');
  const list = page.getByRole('list', { name: 'Game rates' });
  // Given an array, `toHaveText` needs the same number of items in the same order, so an added,
  // missing or moved rate fails.
  await expect(list.getByRole('listitem')).toHaveText([
    'Single Digit - 9',
    'Jodi Digit - 95',
    'Single Panna - 140',
    'Double Panna - 280',
    'Tripple Panna - 700',
    'Half Sangam - 1000',
    'Full Sangam - 10000',
  ]);
  await shot(page, 'game-rates');
});

test('how to play opens a web link outside the app and refuses an app link', async ({ signedIn: page }) => {
  // The route is set on the context because the link opens in a page of its own, which a route on
  // `page` would not cover.
  await page
    .context()
    .route('https://help.kovari.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>How to play</h1>' }),
    );
  await openFromDrawer(page, 'How To Play');
  // A pattern minds its case: the small "to" keeps out the drawer's "How To Play", which can still
  // be in the document below.
  const cards = page.getByRole('button', { name: /^How to / });
  await expect(cards).toHaveText(['How to Play', 'How to Deposit', 'How to Withdraw']);
  await shot(page, 'how-to-play');
  // Listening starts together with the click; a wait begun after it could miss the pop-up.
  const [popup] = await Promise.all([page.waitForEvent('popup'), cards.first().click()]);
  await expect(popup).toHaveURL(SEED_HELP_LINKS.how_to_play);
  // The outside page must get no handle on the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();
  await expect(page.getByText('Could not open this link')).toHaveCount(0);

  let opened = false;
  // Added only after the first pop-up has come and gone, so the flag speaks for the refused link
  // alone.
  page.on('popup', () => {
    opened = true;
  });
  await cards.last().click();
  const bar = page.getByText('Could not open this link');
  await expect(bar).toBeVisible();
  await shot(page, 'how-to-play-refused');
  // Read after the bar has appeared, when the tap has been dealt with; straight after the click a
  // `false` would say little.
  expect(opened).toBe(false);
});

test('the time table shows every market with its times, a bad time as it came', async ({
  signedIn: page,
}) => {
  await openFromDrawer(page, 'Time Table');
  const rows = page.getByTestId('time-row');
  // The cells' texts are joined with nothing between them: name, opening time, closing time.
  await expect(rows.first()).toHaveText('Sridevi Morning9:30 AM10:30 AM');
  await expect(rows.filter({ hasText: 'Night Time Bazar' })).toHaveText('Night Time Bazar10:00 PM2:00 AM');
  await expect(rows.filter({ hasText: 'Old City' })).toHaveText('Old City9.3010.30');
  await shot(page, 'time-table');
});

/**
 * Long enough to need more than one line on a narrow screen, which is where clipping and overlap
 * would show.
 */
const LONG_NAME = 'Shree Ganesh Laxmi Narayan Super Morning Special Bazar';

for (const [width, height] of [
  [412, 915],
  [320, 568],
]) {
  test(`at ${width} wide a long market name is shown whole on the time table and the charts screen`, async ({
    page,
  }) => {
    // Takes the real answer and changes only the first market's names. Both fields are set, as the
    // two screens are expected to show the name in different case. The route must stand before the
    // app opens and loads its games.
    await page.route('**/api/v1/games/games', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.games[0] = { ...body.games[0], game: LONG_NAME, bazar: LONG_NAME.toUpperCase() };
      await route.fulfill({ response, json: body });
    });
    await page.setViewportSize({ width, height });
    await openSignedIn(page);
    // Rounded to whole pixels, so a fraction's difference between header and rows does not count
    // as out of line.
    const lefts = (cells: Locator) =>
      cells.evaluateAll((all) => all.map((cell) => Math.round(cell.getBoundingClientRect().left)));
    // Content wider than its cell is cut off or spills out, so a count of 0 means the name is
    // shown whole.
    const cut = (cells: Locator) =>
      cells.evaluateAll((all) => all.filter((cell) => cell.scrollWidth > cell.clientWidth).length);

    await openFromDrawer(page, 'Time Table');
    const rows = page.getByTestId('time-row');
    await expect(rows.first()).toContainText(LONG_NAME);
    expect(await cut(rows.first().locator('> *'))).toBe(0);
    // The header's columns start where the rows' do.
    expect(await lefts(page.getByTestId('time-table-header').locator('> *'))).toEqual(
      await lefts(rows.first().locator('> *')),
    );
    const [first, second] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    // A row at 100 with a height of 48 needs the next at 148 or lower; a wrapped name must push it
    // down, not run into it.
    expect(second?.y).toBeGreaterThanOrEqual((first?.y ?? 0) + (first?.height ?? 0));
    await settled(page);
    await shot(page, `time-table-long-name-${width}`);
    // The drawer stays open under a page it opened.
    await back(page);
    await openFromDrawer(page, 'Charts');
    const cards = page.getByTestId('chart-market');
    await expect(cards.first()).toContainText(LONG_NAME.toUpperCase());
    expect(await cut(cards.first().locator('> *'))).toBe(0);
    // The list places a card taller than its estimate once the card's size is reported.
    const gapBelowFirst = async () => {
      // Measured again on each poll. The result is negative while the taller first card still
      // overlaps the second.
      const [card, next] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      return (next?.y ?? 0) - ((card?.y ?? 0) + (card?.height ?? 0));
    };
    await expect.poll(gapBelowFirst).toBeGreaterThan(0);
    await settled(page);
    await shot(page, `charts-long-name-${width}`);
  });
}

test.describe('notification settings', () => {
  test('with the permission granted the switch turns on, and off again', async ({ page }) => {
    // Granted before the app opens, yet the switch is expected to start off: the permission alone
    // does not turn it on.
    await page.context().grantPermissions(['notifications']);
    await openSignedIn(page);
    await openFromDrawer(page, 'Notification');
    const toggle = page.getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await expect(page.getByTestId('notification-status')).toContainText('✗ Notifications are disabled');
    await toggle.click();
    await expect(page.getByText('Notifications enabled')).toBeVisible();
    await expect(toggle).toBeChecked();
    await expect(page.getByTestId('notification-status')).toContainText('✓ Sound and vibration enabled');
    await shot(page, 'notification-settings-on');
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(page.getByText('Notifications disabled')).toBeVisible();
    // The setting is kept for the next visit.
    await back(page);
    await openFromDrawer(page, 'Notification');
    // The permission is still granted at this point, so the off state has to come from the
    // player's own choice.
    await expect(page.getByRole('switch')).not.toBeChecked();
  });

  test('with the permission denied the switch stays off; refresh reads the permission', async ({ page }) => {
    await openSignedIn(page);
    await openFromDrawer(page, 'Notification');
    const toggle = page.getByRole('switch');
    // No permission was granted in this test, so the tap must end in the refusal bar with the
    // switch unmoved.
    await toggle.click();
    await expect(
      page.getByText('Permission denied. Please enable notifications in app settings.'),
    ).toBeVisible();
    await expect(toggle).not.toBeChecked();
    await shot(page, 'notification-settings-denied');
    await page.context().grantPermissions(['notifications']);
    await page.getByRole('button', { name: 'Refresh Notification Status' }).click();
    // No second tap on the switch is needed: reading the permission anew is enough to turn it on.
    await expect(toggle).toBeChecked();
  });
});

test.describe('share', () => {
  test('without a share sheet the text goes to the clipboard, with a bar saying so', async ({ page }) => {
    // Writing is for the app's copy, reading for the test's own look at the clipboard below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own, so the app finds no `share` from its first line on.
    // Added after opening, it would miss the page already loaded.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openSignedIn(page);
    await openFromDrawer(page, 'Share App');
    await expect(page.getByText('Click On The Below Button and Share App')).toBeVisible();
    // Waits until the browser has finished with the picture, so the screenshot is not taken before
    // it.
    await expect(page.getByRole('img', { name: 'Invite your friends' })).toHaveJSProperty('complete', true);
    await shot(page, 'share-app');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByText('Share text copied. Paste it in any app to share.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Download Kovari and earn money at home, Download link- https:\/\/\S+$/,
    );
    await shot(page, 'share-app-copied');
  });

  test('with the Web Share API every tap opens the sheet once', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // Kept on `window` so that later `evaluate` calls can read what the app passed in. The cast
      // is needed because the window type has no such field.
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
          // The player closes the sheet without choosing.
          throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
    await openSignedIn(page);
    await openFromDrawer(page, 'Share App');
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.click();
    // The first sheet was closed with an error, and that must not block the next tap or make it
    // open twice.
    await share.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared.length))
      .toBe(2);
    const [first] = await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared);
    // Only `text` is handed over, with no separate title or link field.
    expect(Object.keys(first)).toEqual(['text']);
    // Closing the sheet is the player's choice and no failure, so neither the copied bar nor an
    // error may appear.
    await expect(page.getByText(/copied|not available/)).toHaveCount(0);
  });
});
