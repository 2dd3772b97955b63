import type { Page } from '@playwright/test';
import type { FaultRow } from './row';

// The deposit roads: the entry screen's configuration, the QR-code deposit and the gateway
// payment with its status checks.

/** The texts the matrix's fault bodies carry ("msg" of the 500; "msg" and "message" of the 401). */
const MATRIX_MSG = 'The server is resting';
const MATRIX_UNAUTHORIZED = 'Unauthorized';
const TIMED_OUT = /^timeout of \d+ms exceeded$/;
const NOT_AN_OBJECT = /^Expected a JSON object but got/;

async function switchMethod(page: Page, active: string): Promise<void> {
  await page.request.post('/api/v1/__mock/deposit/app-config', { data: { active } });
}

/** From the main frame: the drawer's "Add Fund", then "ADD PAYMENT" once the configuration has come. */
async function addPayment(page: Page, amount = '500'): Promise<void> {
  const configured = page.waitForResponse((r) => r.url().endsWith('/api/v1/deposit/app-config'));
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Add Fund', exact: true })
    .click();
  await configured;
  const entry = page.locator('.route-page:not([hidden])');
  await entry.getByPlaceholder('Enter Amount').fill(amount);
  await entry.getByRole('button', { name: 'ADD PAYMENT' }).click();
}

const top = (page: Page) => page.locator('.route-page:not([hidden])');

async function submitManual(page: Page): Promise<void> {
  await switchMethod(page, 'MANUAL');
  await addPayment(page);
  await top(page).getByPlaceholder('Enter Transaction Id').fill('UTR4120097');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
}

async function submitPayment(page: Page): Promise<void> {
  await switchMethod(page, 'Norapay');
  await addPayment(page);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
}

/** A load on the load road: the server's "msg", its fixed text, the client's own description. */
function loadBars(otherStatusText: string): FaultRow['reactions'] {
  return {
    'error-with-msg': { bar: MATRIX_MSG },
    'error-without-msg': { bar: 'Something went wrong' },
    unauthorized: { bar: MATRIX_UNAUTHORIZED },
    'other-2xx': { bar: otherStatusText },
    dropped: { bar: 'Network Error' },
    slow: { bar: TIMED_OUT },
    otherwise: { bar: NOT_AN_OBJECT },
  };
}

/** A deposit post: the answer's "message" or "error" only, so a bare "msg" is not read. */
function postBars(otherStatusText: string): FaultRow['reactions'] {
  return {
    'error-with-msg': { bar: 'Something went wrong' },
    'error-without-msg': { bar: 'Something went wrong' },
    unauthorized: { bar: MATRIX_UNAUTHORIZED },
    'other-2xx': { bar: otherStatusText },
    dropped: { bar: 'Network Error' },
    slow: { bar: TIMED_OUT },
    otherwise: { bar: NOT_AN_OBJECT },
  };
}

export const rows: FaultRow[] = [
  {
    name: 'deposit configuration on the deposit entry',
    method: 'get',
    path: '/deposit/app-config',
    road: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page
        .getByRole('navigation', { name: 'Menu' })
        .getByRole('button', { name: 'Add Fund', exact: true })
        .click();
    },
    reactions: loadBars('Failed to Fetch Payment Mode'),
  },
  {
    name: 'QR codes on the manual deposit',
    method: 'get',
    path: '/users/qr/active',
    road: async (page) => {
      await switchMethod(page, 'MANUAL');
      await addPayment(page);
    },
    reactions: loadBars('Failed to Fetch QR Code'),
  },
  {
    name: 'manual deposit request',
    method: 'post',
    path: '/users/deposit/manual/create',
    road: submitManual,
    reactions: postBars('Exception: Failed to Deposite points: 202'),
  },
  {
    name: 'gateway payment start',
    method: 'post',
    path: '/deposit/pg',
    road: submitPayment,
    reactions: postBars('Exception: Failed to do payment: 202'),
  },
  {
    name: 'gateway payment status checks',
    method: 'post',
    path: '/deposit/pg/status',
    road: submitPayment,
    reactions: {
      // Tried three times, then the answer's "message", "error" or "detail", which a bare "msg" is not.
      'error-with-msg': { bar: 'Server error: 500' },
      'error-without-msg': { bar: 'Server returned status code: 400' },
      unauthorized: { bar: 'Authentication failed. Please login again.' },
      'other-2xx': { bar: 'Server returned status code: 202' },
      dropped: { bar: 'Connection error. Please check your internet connection.' },
      // The status checks keep their own 30-second time-out; a slow "pending" is no failure.
      slow: { silent: true },
      otherwise: { bar: 'An unexpected error occurred' },
    },
  },
];
