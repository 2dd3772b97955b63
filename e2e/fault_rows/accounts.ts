/*
 * Describes how sign-in, registration and the profile update answer each fault, as rows that the
 * matrix spec imports and crosses with the fault kinds. The three sign-in rows set `signedIn:
 * false`, so the spec opens the start page with an installed clock instead of a signed-in session.
 * Each road only drives the page up to the request; the spec does the waiting and compares the
 * bars. A bar given as a string must equal the whole text, while a pattern need only match.
 */
import type { Page } from '@playwright/test';
import { accountMessages } from '../../src/data/messages/accounts';
import { checkNumber, logIn, openFromDrawer, register, SEED_PLAYER } from '../support';
import { type FaultRow, MATRIX_TEXTS } from './row';

// Sign-in roads start on the first sign-in screen; the profile update from the main frame.

async function changePassword(page: Page) {
  // Returns after the click without awaiting the answer, because the spec already listens for the
  // PUT before the road starts.
  await openFromDrawer(page, 'My Profile');
  await page.getByPlaceholder('New Password').fill('5678');
  await page.getByPlaceholder('Confirm Password').fill('5678');
  await page.getByRole('button', { name: 'Update Profile' }).click();
}

/**
 * Wraps the client's error text as the profile update shows it: 'Network Error' becomes
 * 'Exception: Network error: Network Error'.
 */
const networkError = (text: string) => ({ bar: `Exception: Network error: ${text}` });

export const rows: FaultRow[] = [
  {
    name: 'mobile-number check',
    method: 'post',
    path: '/auth/check-mobile',
    signedIn: false,
    // One fixed bar is expected for all faults, a 401 included, so the server's own text must not
    // replace it.
    road: (page) => checkNumber(page, SEED_PLAYER.mobile),
    reactions: { otherwise: { bar: accountMessages.mobileCheckFailed.text } },
  },
  {
    name: 'password login',
    method: 'post',
    path: '/auth/login',
    signedIn: false,
    // Only the 401 is expected to show the server's text; a 500 carrying a "msg" still gives the
    // general login failure. All eight kinds are named, so `otherwise` is there for the type.
    road: (page) => logIn(page, SEED_PLAYER.mobile, SEED_PLAYER.password),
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
    // As with the number check, the same fallback bar is expected whatever the fault.
    road: (page) => register(page, '7012345678', 'Asha Devi', '4321'),
    reactions: { otherwise: { bar: accountMessages.registrationFallback } },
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
