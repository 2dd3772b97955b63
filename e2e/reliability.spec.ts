/*
 * Drives the built app in a real browser and judges it by what can be observed from outside:
 * requests sent, the stored token, response headers and links handed to the browser. Request
 * recorders see only what leaves after they are attached, so each is created before the taps it
 * counts. Server faults are likewise set before the page that meets them is opened. The link tests
 * share one helper that replaces the settings answer and records anchor clicks before signing in.
 */
import type { Page } from '@playwright/test';
import { SEED_SETTINGS } from '../mock-api/handlers/settings.ts';
import {
  doubleTap,
  expect,
  logIn,
  mobileField,
  openFromDrawer,
  openSignedIn,
  register,
  requestsTo,
  SEED_PLAYER,
  setFault,
  shot,
  storedToken,
  test,
} from './support';

// What must hold whatever the server or the player does: one request per tap, no session kept or
// reused behind the player's back, no framing, no link made of a server text.

/** Clicks a button twice within one task, as two very quick taps can. */
const doubleClick = (page: Page, name: string) => doubleTap(page.getByRole('button', { name, exact: true }));

// A number the server does not know leads through registration, password and profile, so one pass
// covers four different submit buttons.
test('every submit sends one request for two clicks in one task', async ({ page }) => {
  const checks = requestsTo(page, 'POST', '/auth/check-mobile');
  const registrations = requestsTo(page, 'POST', '/auth/register');
  const logins = requestsTo(page, 'POST', '/auth/login');
  const updates = requestsTo(page, 'PUT', '/users/me');
  await page.goto('/');
  await mobileField(page).fill('7012345678');
  await doubleClick(page, 'Continue');
  await expect(page.getByPlaceholder('Confirm Password')).toBeVisible();
  await page.getByPlaceholder('Name').fill('Asha Devi');
  await page.getByPlaceholder('Password', { exact: true }).fill('4321');
  await page.getByPlaceholder('Confirm Password').fill('4321');
  await doubleClick(page, 'Continue');
  // Registration and password screens both have a field with the exact placeholder "Password";
  // waiting for "Confirm Password" to go keeps the next fill off the old form.
  await expect(page.getByPlaceholder('Confirm Password')).toHaveCount(0);
  await page.getByPlaceholder('Password', { exact: true }).fill('4321');
  await doubleClick(page, 'Continue');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await openFromDrawer(page, 'My Profile');
  await page.getByPlaceholder('New Password').fill('5678');
  await page.getByPlaceholder('Confirm Password').fill('5678');
  await doubleClick(page, 'Update Profile');
  await expect(page.getByText('Profile updated Successfully..!!')).toBeVisible();
  // Compared as one list, so a failure names the leaking submit: [1, 2, 1, 1] would mean a doubled
  // registration.
  expect([checks.length, registrations.length, logins.length, updates.length]).toEqual([1, 1, 1, 1]);
});

test('a login that ends after the player went back stores no session', async ({ page }) => {
  // The 1500 ms hold leaves time to go back while the login is still pending.
  await setFault(page, 'post', '/auth/login', { kind: 'delay', ms: 1500 });
  const logins = requestsTo(page, 'POST', '/auth/login');
  await page.goto('/');
  await logIn(page, SEED_PLAYER.mobile, SEED_PLAYER.password);
  await expect(page.getByRole('progressbar', { name: 'Signing in' })).toBeVisible();
  await page.goBack();
  await expect(mobileField(page)).toHaveValue('');
  // Waits for the late answer itself; checked earlier, the missing token would prove nothing. The
  // 200 shows that the login succeeded and its result was dropped.
  const answered = await logins[0].response();
  expect(answered?.status()).toBe(200);
  await expect(page.getByText('Login successful')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  // A fresh start reads only what was stored, so a session kept by mistake would show up here as
  // the main frame.
  await page.reload();
  await expect(mobileField(page)).toBeVisible({ timeout: 10_000 });
});

test('a tab follows another tab that signs out and in as another player', async ({ page, context }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'My Profile');
  await expect(page.getByPlaceholder('Name')).toHaveValue(SEED_PLAYER.name);
  // Attached once the profile has loaded, and expected to stay empty to the end: switching players
  // must not send a profile update from this tab.
  const updates = requestsTo(page, 'PUT', '/users/me');

  // A page of the same context shares localStorage, so this tab starts signed in with the token
  // the first one stored, without a sign-in of its own.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 15_000 });
  await openFromDrawer(other, 'Logout');
  // The first tab ends its session as well, rather than acting with no token.
  await expect(mobileField(page)).toBeVisible({ timeout: 10_000 });

  await register(other, '7012345678', 'Asha Devi', '4321');
  // The password screen, not the registration's field still on its way out.
  await expect(other.getByPlaceholder('Confirm Password')).toHaveCount(0);
  await other.getByPlaceholder('Password', { exact: true }).fill('4321');
  await other.getByRole('button', { name: 'Continue' }).click();
  await expect(other.getByRole('navigation', { name: 'Main' })).toBeVisible();

  // And now starts again as the new player: nothing of the first player's screens is left.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 15_000 });
  await openFromDrawer(page, 'My Profile');
  await expect(page.getByPlaceholder('Name')).toHaveValue('Asha Devi');
  await shot(page, 'reliability-tab-follows-other-tab');
  expect(updates).toEqual([]);
});

test('no other site can frame the app', async ({ page, baseURL }) => {
  for (const path of ['/', '/index.html']) {
    const answer = await page.request.get(path);
    expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(answer.headers()['x-frame-options']).toBe('DENY');
  }
  // The headers show what is sent; framing the app from a blank page shows that the browser acts
  // on it.
  await page.goto('about:blank');
  // The page's load waits for the frame's own, whether the frame was let in or refused.
  await page.setContent(`<iframe src="${baseURL}/" width="400" height="800"></iframe>`, {
    waitUntil: 'load',
  });
  await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
});

test('the servers send the headers that keep the page to itself', async ({ page }) => {
  const answer = await page.request.get('/');
  expect(answer.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=()',
  });
});

test('home and the main frame share one settings request, so a slow server is waited for once', async ({
  page,
}, testInfo) => {
  // Two requests in a row would take about 4000 ms instead of 2000. Keep this below the build's
  // request timeout, which e2e/run.mjs defaults to 4000 ms.
  const delay = 2000;
  await setFault(page, 'get', '/users/settings/all', { kind: 'delay', ms: delay });
  const settings = requestsTo(page, 'GET', '/users/settings/all');
  // Measured on the test process's clock, not the one openSignedIn installs in the page. The time
  // is only reported; the request count is what can fail.
  const started = Date.now();
  await openSignedIn(page);
  const ready = Date.now() - started;
  expect(settings).toHaveLength(1);
  await expect(page.getByTestId('contact-row')).toContainText('919812345670');
  testInfo.annotations.push({
    type: 'home ready',
    description: `${ready} ms with a ${delay} ms settings answer`,
  });
});

test.describe('the link gate', () => {
  // Everything is put in place before openSignedIn, because init scripts run only on later page
  // loads. The returned array is live: dialogs that open after the return still land in it.
  async function withWhatsApp(page: Page, whatsapp: string) {
    await setFault(page, 'get', '/users/settings/all', {
      kind: 'status',
      status: 200,
      body: { success: true, message: 'Settings fetched successfully', data: { ...SEED_SETTINGS, whatsapp } },
    });
    // Every link the app hands to the browser, whether or not anything opens it.
    await page.addInitScript(() => {
      const handed: string[] = [];
      (window as unknown as { __handed: string[] }).__handed = handed;
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        handed.push(this.href);
        // The original click still runs, so the app meets the browser's real outcome and not a
        // stubbed one.
        click.call(this);
      };
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a dialog listener attached, Playwright leaves the dialog to it, and the page would
      // hang until it is dismissed.
      void dialog.dismiss();
    });
    await openSignedIn(page);
    return dialogs;
  }

  const handed = (page: Page) => page.evaluate(() => (window as unknown as { __handed: string[] }).__handed);

  test('refuses a setting that is not a phone number, with the red bar', async ({ page }) => {
    // Stripping non-digits is not enough of a check here: it would leave 19812345670, which looks
    // like a number. Run as a script, the text would open an alert, which the dialogs list would
    // catch.
    const value = 'javascript:alert(1)//9812345670';
    const dialogs = await withWhatsApp(page, value);
    for (const button of [`WhatsApp ${value}`, `Call ${value}`]) {
      await page.getByRole('button', { name: button }).click();
      const bar = page.getByTestId('snackbar');
      await expect(bar).toHaveText(
        button.startsWith('Call') ? 'Could not open the dialer' : 'Could not open WhatsApp',
      );
      // The red bar, in the darker shade that white text reads on.
      await expect(bar).toHaveCSS('background-color', 'rgb(211, 47, 47)');
      await shot(page, 'reliability-link-refused');
      // The first button's bar must be gone before the second tap, so that each pass sees its own.
      await expect(bar).toHaveCount(0, { timeout: 5000 });
    }
    expect(await handed(page)).toEqual([]);
    expect(dialogs).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  });

  test('hands a phone number over as its digits, and says so when nothing opened it', async ({ page }) => {
    // The plus, space and hyphen drop out, and the country code stays: 919812345670.
    await withWhatsApp(page, '+91 98123-45670');
    await page.getByRole('button', { name: 'WhatsApp +91 98123-45670' }).click();
    await expect.poll(() => handed(page)).toEqual(['whatsapp://send?phone=919812345670']);
    // No app on this machine takes the link: the page never lost sight or focus.
    await expect(page.getByTestId('snackbar')).toHaveText('Could not open WhatsApp');
  });
});
