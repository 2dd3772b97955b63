/*
 * Checks the home screen and what hangs from it: market cards, banners, the notice bell, the
 * drawer and the back button. Most tests start from a home that is already signed in and loaded;
 * the two that need slow answers or a set clock take a bare page and prepare it before the app
 * opens. Time is moved by hand through the page's clock, so closings and banner changes need no
 * real waiting. Page changes are confirmed by a heading before the next step, because going back
 * from the wrong page would lead somewhere else.
 */
import {
  expect,
  marketCard,
  openFromDrawer,
  openSignedIn,
  openTab,
  setFault,
  settled,
  shot,
  shownSlide,
  storeSeedSession,
  test,
  topPage,
} from './support';

/**
 * Computed colours come back from the browser in `rgb()` form, so the expected values are written
 * that way too.
 */
const GREEN = 'rgb(46, 125, 50)';
const RED = 'rgb(211, 47, 47)';
const GREY = 'rgb(97, 97, 97)';

test('the home screen shows its placeholders until the loads are in', async ({ page }) => {
  // Both delays must be set before the app opens, since it sends these requests while starting.
  await setFault(page, 'get', '/games/games', { kind: 'delay', ms: 2500 });
  await setFault(page, 'get', '/users/me', { kind: 'delay', ms: 2500 });
  // Waiting for the home here would use up the very moment the placeholders are shown.
  await openSignedIn(page, { waitForHome: false });
  await expect(page.getByTestId('home-loading')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-chip')).toHaveText('0000');
  await shot(page, 'home-loading');
  await expect(page.getByTestId('game-card').first()).toBeVisible({ timeout: 15_000 });
});

test('home shows the markets with their status captions and colours', async ({ signedIn: page }) => {
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  await expect(page.getByTestId('wallet-chip')).toHaveText('5000');
  // One closed and two running markets; caption and colour are checked together because they must
  // change together.
  for (const [name, status, caption, colour] of [
    ['SRIDEVI MORNING', 'Closed For Today', 'Closed Now', RED],
    ['KARNATAKA DAY', 'Running For Today', 'Play Now', GREEN],
    ['MILAN DAY', 'Running For Today', 'Play Now', GREEN],
  ] as const) {
    const c = marketCard(page, name);
    await expect(c.getByTestId('status-text')).toHaveText(status);
    await expect(c.getByTestId('status-caption')).toHaveText(caption);
    await expect(c.getByTestId('status-caption')).toHaveCSS('color', colour);
  }
  await expect(marketCard(page, 'SRIDEVI MORNING').getByTestId('result-text')).toHaveText('128-15-230');
  await shot(page, 'home');
  // The list is built on demand: the last markets appear once scrolled to.
  const old = marketCard(page, 'OLD CITY');
  await page.getByTestId('home-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // This market's times are written with a dot, `9.30`, and can't be read as a time. The card must
  // then say so in grey, neither open nor closed, and still print the time as it came.
  await expect(old.getByTestId('status-text')).toHaveText('Invalid Data');
  await expect(old.getByTestId('status-caption')).toHaveCSS('color', GREY);
  await expect(old).toContainText('Open : 9.30');
  await shot(page, 'home-scrolled');
});

test('a market card of a home left open turns closed at its close time, and its tap agrees', async ({
  page,
}) => {
  // A minute before the seed's morning market closes (10:30); the clock runs on from there.
  await page.clock.install({ time: new Date('2026-03-04T10:29:00') });
  // The session must be stored before `goto`, so the app finds it on its first load; the clock is
  // installed earlier still, so the app never sees the real time.
  await storeSeedSession(page);
  await page.goto('/');
  const morning = marketCard(page, 'SRIDEVI MORNING');
  await expect(morning.getByTestId('status-caption')).toHaveText('Play Now', { timeout: 15_000 });
  // 60,000 ms takes 10:29 to exactly 10:30, and the timers due on the way fire. The card must
  // change with no reload.
  await page.clock.runFor(60_000);
  await expect(morning.getByTestId('status-text')).toHaveText('Closed For Today');
  await expect(morning.getByTestId('status-caption')).toHaveCSS('color', RED);
  // Guards against the minute's tick closing markets that are still running.
  await expect(marketCard(page, 'KARNATAKA DAY').getByTestId('status-caption')).toHaveText('Play Now');
  // The tap makes its own decision about the market, which has to match what the card now says.
  await morning.click();
  await expect(page.getByRole('dialog').getByText('Market Close')).toBeVisible();
});

test('a running market opens its game list; a closed one shows "Market Close"', async ({
  signedIn: page,
}) => {
  await marketCard(page, 'MILAN DAY').click();
  await expect(page.getByRole('heading', { name: 'MILAN DAY' })).toBeVisible();
  await expect(page.getByText('1:00 PM - 3:00 PM')).toBeVisible();
  await shot(page, 'game-list-from-home');
  await page.getByRole('button', { name: 'Back' }).click();
  await marketCard(page, 'SRIDEVI MORNING').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Market Close')).toBeVisible();
  await expect(dialog.getByText('Betting is already closed for this market')).toBeVisible();
  // Lets the dialog come to rest, so the screenshot does not catch it halfway.
  await settled(page);
  await shot(page, 'market-close-dialog');
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
});

test('the banners move on every three seconds', async ({ signedIn: page }) => {
  await expect(page.getByRole('region', { name: 'Banners' })).toBeVisible();
  await expect.poll(() => shownSlide(page)).toBe('1 of 4');
  // The extra 100 ms puts the clock safely past the first change. It carries over: after the next
  // 3000 the total is 6100, past the second change at 6000 and well short of the third at 9000.
  await page.clock.runFor(3100);
  await expect.poll(() => shownSlide(page)).toBe('2 of 4');
  await page.clock.runFor(3000);
  await expect.poll(() => shownSlide(page)).toBe('3 of 4');
});

test('the bell shows the unread notices and clears when opened', async ({ signedIn: page }) => {
  // The accessible name carries the unread count, so only its start is matched and the locator
  // holds whatever the count is.
  const bell = page.getByRole('button', { name: /^Notifications/ });
  await expect(page.getByTestId('unread-badge')).toHaveText('3');
  await expect(bell).toHaveAccessibleName('Notifications, 3 unread');
  await bell.click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  // Opening the notices is enough to clear the badge; it must be gone, not left showing 0.
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
});

test('every drawer item opens its page; "Logout" returns to sign-in', async ({ signedIn: page }) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await expect(page.getByTestId('drawer-name')).toHaveText('Ravi Kumar');
  await settled(page);
  await shot(page, 'drawer');
  // Drawer label and page title are listed apart because several differ, such as "Add Fund", which
  // opens "Deposite Coins".
  for (const [item, title] of [
    ['My Profile', 'My Profile'],
    ['Notification', 'Notification Settings'],
    ['Charts', 'Charts'],
    ['Game Rate', 'Game Rate'],
    ['Add Fund', 'Deposite Coins'],
    ['Fund History', 'Fund History'],
    ['Winning History', 'Winning History'],
    ['Withdraw Points', 'Withdraw Coins'],
    ['Time Table', 'Time Table'],
    ['How To Play', 'How To Play'],
    ['Share App', 'Share App'],
  ] as const) {
    // Without `exact`, Playwright matches names by substring and ignores case.
    await menu.getByRole('button', { name: item, exact: true }).click();
    await expect(topPage(page).getByRole('banner').getByText(title, { exact: true })).toBeVisible();
    // The drawer is still open under the page, so one step back must uncover it. The next turn of
    // the loop depends on that.
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  await menu.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
  // The drawer closed with the tap on "Home" and left nothing to go back to, so this step reaches
  // the exit question.
  await page.goBack();
  await expect(
    page.getByRole('dialog').getByText('Are you sure you want to close Application?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'NO' }).click();
  await openFromDrawer(page, 'Logout');
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeHidden();
  await expect(page.getByText('+91').first()).toBeVisible();
  await shot(page, 'after-logout');
});

test('the drawer opens with its whole menu right after the notices close and after a tab switch', async ({
  signedIn: page,
}) => {
  const openMenu = page.getByRole('button', { name: 'Open menu' });
  // Serves as the sign that the menu has its items and not just an empty panel. The locator is
  // looked up afresh at each use, so it works for both openings.
  const logout = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' });
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.goBack();
  await openMenu.click();
  await expect(logout).toBeVisible();
  // Back closes the drawer first.
  await page.goBack();
  await expect(logout).toBeHidden();
  await openTab(page, 'My Bids');
  // Home must really be gone before the switch back, so that the drawer opened next belongs to a
  // newly shown Home.
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeHidden();
  await openTab(page, 'Home');
  await openMenu.click();
  await expect(logout).toBeVisible();
  await expect(page.getByTestId('drawer-name')).toHaveText('Ravi Kumar');
});

test('back on Home asks before closing; back on another tab returns to Home', async ({ signedIn: page }) => {
  await openTab(page, 'Passbook');
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  // This first step back only leaves the tab; the second one, from Home, raises the question.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Dear User')).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to close Application?')).toBeVisible();
  await settled(page);
  await shot(page, 'exit-dialog');
  await dialog.getByRole('button', { name: 'NO' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
});
