import type { Page } from '@playwright/test';
import { SOMETHING_WENT_WRONG } from '../../src/data/messages/bar';
import { depositMessages } from '../../src/data/messages/deposits';
import { addPayment, openFromDrawer, switchDepositMethod, topPage } from '../support';
import { type FaultRow, loadRoadBars } from './row';

// The deposit roads: the entry screen's configuration, the QR-code deposit and the gateway
// payment with its status checks.

/** From the main frame: the drawer's "Add Fund", then "ADD PAYMENT" once the configuration has come. */
async function addPaymentOnEntry(page: Page): Promise<void> {
  const configured = page.waitForResponse((r) => r.url().endsWith('/api/v1/deposit/app-config'));
  await openFromDrawer(page, 'Add Fund');
  await configured;
  await addPayment(page, '500');
}

async function submitManual(page: Page): Promise<void> {
  await switchDepositMethod(page, 'MANUAL');
  await addPaymentOnEntry(page);
  await topPage(page).getByPlaceholder('Enter Transaction Id').fill('UTR4120097');
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
}

async function submitPayment(page: Page): Promise<void> {
  await switchDepositMethod(page, 'Norapay');
  await addPaymentOnEntry(page);
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
}

/** A deposit post: the answer's "message" or "error" only, so a bare "msg" is not read. */
function postBars(otherStatusText: string): FaultRow['reactions'] {
  return { ...loadRoadBars(otherStatusText), 'error-with-msg': { bar: SOMETHING_WENT_WRONG } };
}

export const rows: FaultRow[] = [
  {
    name: 'deposit configuration on the deposit entry',
    method: 'get',
    path: '/deposit/app-config',
    road: (page) => openFromDrawer(page, 'Add Fund'),
    reactions: loadRoadBars(depositMessages.paymentModeLoad.otherStatusText),
  },
  {
    name: 'QR codes on the manual deposit',
    method: 'get',
    path: '/users/qr/active',
    road: async (page) => {
      await switchDepositMethod(page, 'MANUAL');
      await addPaymentOnEntry(page);
    },
    reactions: loadRoadBars(depositMessages.qrCodeLoad.otherStatusText),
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
