/*
 * Drives the sign-in screens and the profile page in a browser: registering, logging in, being
 * refused and losing the session. A test either starts signed out at "/" and types its way in, or
 * takes the signedIn page, which is already past sign-in. Results are judged by what the screen
 * shows and, in most tests, by the stored token. The token is compared once, without the retries
 * that the screen checks have, so a wait for visible text has to come before it.
 */
import type { Page } from '@playwright/test';
import {
  checkNumber,
  enterPassword,
  expect,
  expectNoSecrets,
  mobileField,
  openFromDrawer,
  SEED_PLAYER as SEED,
  setFault,
  shot,
  storedToken,
  test,
} from './support';

// Sign-in end to end against the mock API. The main frame is recognised by its bottom
// navigation ("Main"); while it is a stand-in, by its "Home" text.

function mainFrame(page: Page) {
  // While both the navigation and the "Home" text are on the page, the joined locator matches two
  // elements and a visibility check on it would fail as ambiguous; first() keeps it to one.
  return page
    .getByRole('navigation', { name: 'Main' })
    .or(page.getByText('Home', { exact: true }))
    .first();
}

test('a new number is checked, registered and logged in', async ({ page, consoleLines }) => {
  const mobile = '7012345678';
  const password = 'q7#z';
  await page.goto('/');
  await checkNumber(page, mobile);
  await shot(page, 'accounts-01-check');
  await expect(page.getByText('Mobile number not Exist. Register First.')).toBeVisible();
  await expect(page.getByPlaceholder('Confirm Password')).toBeVisible();
  await expect(mobileField(page)).toHaveValue(mobile);
  // The number is locked once checked, so the account is registered under the number the server
  // was asked about.
  await expect(mobileField(page)).toBeDisabled();
  await page.getByPlaceholder('Name').fill('Asha Devi');
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
  await shot(page, 'accounts-02-register');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Registration successful')).toBeVisible();
  // Waiting for the confirm field to go shows that the register form has given way to the password
  // step, with the number carried over.
  await expect(page.getByPlaceholder('Confirm Password')).toHaveCount(0);
  await expect(mobileField(page)).toHaveValue(mobile);
  // Registering does not sign the player in: no token exists until the password is entered below.
  expect(await storedToken(page)).toBeNull();
  await shot(page, 'accounts-03-password');
  await enterPassword(page, password);
  await expect(mainFrame(page)).toBeVisible();
  await expect(page.getByText('Login successful')).toBeVisible();
  const token = await storedToken(page);
  expect(token).toMatch(/^tok-/);
  await shot(page, 'accounts-04-main-frame');
  expectNoSecrets(consoleLines, [token, password]);
});

test('a known number logs in, and the session survives a reload', async ({ page, consoleLines }) => {
  await page.goto('/');
  await checkNumber(page, SEED.mobile);
  await expect(page.getByText('Mobile number already exists')).toBeVisible();
  await enterPassword(page, SEED.password);
  await expect(mainFrame(page)).toBeVisible();
  const token = await storedToken(page);
  // Without this, the comparison after the reload could pass with null on both sides.
  expect(token).not.toBeNull();
  await page.reload();
  await expect(mainFrame(page)).toBeVisible({ timeout: 10_000 });
  // Checked after the main frame is up: on a page still loading, a count of zero would pass at
  // once and prove nothing.
  await expect(mobileField(page)).toHaveCount(0);
  // The same token as before the reload means the session was picked up again, not replaced by a
  // new login.
  expect(await storedToken(page)).toBe(token);
  expectNoSecrets(consoleLines, [token, SEED.password]);
});

test('a wrong password shows the server message and keeps the player on the password screen', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/');
  await checkNumber(page, SEED.mobile);
  await enterPassword(page, '9999');
  await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
  // The refused password stays in its field, so the player can correct it without starting over.
  await expect(page.getByPlaceholder('Password', { exact: true })).toHaveValue('9999');
  await shot(page, 'accounts-05-wrong-password');
  expect(await storedToken(page)).toBeNull();
  expectNoSecrets(consoleLines, ['9999']);
});

test('an invalid number is refused under the field', async ({ page }) => {
  await page.goto('/');
  // Ten digits, as long as the 7012345678 that the first test gets accepted, so the length is not
  // what gets it refused.
  await checkNumber(page, '5123456789');
  await expect(page.getByText('Enter valid Mobile number')).toBeVisible();
  await shot(page, 'accounts-06-invalid-number');
  // An empty field has a message of its own, separate from the one for a malformed number.
  await mobileField(page).fill('');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter the Mobile Number first...')).toBeVisible();
});

test('a dropped connection during the check shows the red bar and stays', async ({ page }) => {
  // Set before the page opens, so the fault is in place by the time the number is checked.
  await setFault(page, 'post', '/auth/check-mobile', { kind: 'drop' });
  await page.goto('/');
  await checkNumber(page, SEED.mobile);
  await expect(page.getByText('Failed to check mobile number')).toBeVisible();
  // The button works again after the failure, which leaves the player able to retry.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('a 401 to the profile load ends the session on the first sign-in screen', async ({
  signedIn: page,
  consoleLines,
}) => {
  await expect(mainFrame(page)).toBeVisible();
  const token = await storedToken(page);
  // The fault comes after the signed-in start, which needs a working profile load; the reload then
  // asks for the profile again and gets the 401.
  await setFault(page, 'get', '/users/me', { kind: 'status', status: 401, body: { message: 'expired' } });
  await page.reload();
  await expect(mobileField(page)).toBeVisible({ timeout: 15_000 });
  // The sign-in starts from scratch: the number of the ended session is not filled in.
  await expect(mobileField(page)).toHaveValue('');
  expect(await storedToken(page)).toBeNull();
  await shot(page, 'accounts-07-session-ended');
  expectNoSecrets(consoleLines, [token, SEED.password]);
});

test('the profile screen changes the password; the drawer logout returns to sign-in; the new password works', async ({
  signedIn: page,
  consoleLines,
}) => {
  await openFromDrawer(page, 'My Profile');
  await expect(page.getByText('Manage profile')).toBeVisible();
  await expect(page.getByPlaceholder('Name')).toHaveValue('Ravi Kumar');
  await expect(page.getByText('No changes to update')).toBeVisible();
  await shot(page, 'accounts-08-profile');
  // Two characters, under the minimum of four. The confirm field is still empty here, so the
  // length message comes up before any complaint about the two fields differing.
  await page.getByPlaceholder('New Password').fill('12');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Password must be at least 4 characters')).toBeVisible();
  await page.getByPlaceholder('New Password').fill('5678');
  await page.getByPlaceholder('Confirm Password').fill('5678');
  await shot(page, 'accounts-09-profile-changes');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile updated Successfully..!!')).toBeVisible();
  // The password fields are cleared after a save, so the form does not hold a change that has
  // already been made.
  await expect(page.getByPlaceholder('New Password')).toHaveValue('');
  await shot(page, 'accounts-10-profile-updated');
  // The drawer is still open under the closed page.
  await page.getByRole('button', { name: 'Back' }).click();
  await openFromDrawer(page, 'Logout');
  await expect(mobileField(page)).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // Logging in again with 5678 proves that the change reached the server; the success message
  // alone would not.
  await checkNumber(page, SEED.mobile);
  await enterPassword(page, '5678');
  await expect(mainFrame(page)).toBeVisible();
  expectNoSecrets(consoleLines, ['5678', SEED.password]);
});
