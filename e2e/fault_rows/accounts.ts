/*
 * Pairs each account request with the screen steps that trigger it and the message bar expected
 * for each fault. A road ends on its last click and asserts nothing itself; the matrix spec waits
 * for the request and checks the reaction. Login and registration both pass through the number
 * check first, which stays unfaulted in their rows because a fault is set only on the row's own
 * path.
 */
import type { Page } from '@playwright/test';
import { SEED_PLAYER } from '../../mock-api/db.ts';
import { type FaultRow, MATRIX_TEXTS } from './row';

// Sign-in roads start on the first sign-in screen; the profile update from the main frame.

const NEW_NUMBER = '7012345678';

async function checkNumber(page: Page, mobile: string) {
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await field.waitFor({ timeout: 10_000 });
  await field.fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Needs the seeded player's number, since a known number is what leads to the password form.
 */
async function logIn(page: Page) {
  await checkNumber(page, SEED_PLAYER.mobile);
  await page.getByPlaceholder('Password', { exact: true }).fill(SEED_PLAYER.password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function register(page: Page) {
  // This number must have no account in the mock; a known one would bring up the login form,
  // without the name and confirmation fields.
  await checkNumber(page, NEW_NUMBER);
  await page.getByPlaceholder('Name').fill('Asha Devi');
  // `exact` is needed because placeholders match by substring, and "Password" would also find
  // "Confirm Password".
  await page.getByPlaceholder('Password', { exact: true }).fill('4321');
  await page.getByPlaceholder('Confirm Password').fill('4321');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Starts from the main frame, as its row leaves `signedIn` unset and the matrix then opens a
 * signed-in page.
 */
async function changePassword(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('My Profile', { exact: true }).click();
  await page.getByPlaceholder('New Password').fill('5678');
  await page.getByPlaceholder('Confirm Password').fill('5678');
  await page.getByRole('button', { name: 'Update Profile' }).click();
}

/**
 * The bar's whole text is compared, so `networkError('Network Error')` expects exactly "Exception:
 * Network error: Network Error".
 */
const networkError = (text: string) => ({ bar: `Exception: Network error: ${text}` });

/**
 * A fault kind a row does not name falls back to `otherwise`, so a row with only that entry
 * expects the same bar for every fault. The 202 in the profile row's text is the status the matrix
 * sends as "other-2xx" to any method but GET.
 */
export const rows: FaultRow[] = [
  {
    name: 'mobile-number check',
    method: 'post',
    path: '/auth/check-mobile',
    signedIn: false,
    road: (page) => checkNumber(page, SEED_PLAYER.mobile),
    reactions: { otherwise: { bar: 'Failed to check mobile number' } },
  },
  {
    name: 'password login',
    method: 'post',
    path: '/auth/login',
    signedIn: false,
    road: logIn,
    reactions: {
      'error-with-msg': { bar: 'Login failed. Please try again.' },
      'error-without-msg': { bar: 'Login failed. Please try again.' },
      unauthorized: { bar: MATRIX_TEXTS.unauthorized },
      'other-2xx': { bar: 'Unexpected server response' },
      empty: { bar: 'Invalid response from server' },
      malformed: { bar: 'An unexpected error occurred: Expected a JSON object but got string' },
      dropped: { bar: 'No internet connection. Please check your network.' },
      slow: { bar: 'Connection timeout. Please check your internet connection.' },
      otherwise: { bar: 'Login failed. Please try again.' },
    },
  },
  {
    name: 'registration',
    method: 'post',
    path: '/auth/register',
    signedIn: false,
    road: register,
    reactions: { otherwise: { bar: 'Registration failed' } },
  },
  {
    name: 'profile update',
    method: 'put',
    path: '/users/me',
    road: changePassword,
    reactions: {
      'error-with-msg': networkError('Request failed with status code 500'),
      'error-without-msg': networkError('Request failed with status code 400'),
      unauthorized: networkError('Request failed with status code 401'),
      'other-2xx': { bar: 'Exception: Update failed: 202' },
      dropped: networkError('Network Error'),
      slow: { bar: /^Exception: Network error: timeout of \d+ms exceeded$/ },
      otherwise: { bar: /^Expected a JSON object but got/ },
    },
  },
];
