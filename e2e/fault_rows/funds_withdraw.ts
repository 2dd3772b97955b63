import type { Page } from '@playwright/test';
import { SEED_CLOCK } from '../../mock-api/handlers/markets.ts';
import type { FaultRow } from './row';

// The wallet's endpoints: the bank account, the withdrawal request and the pending-deposit count.
// Each post ends in its holder's own failure bar whatever the fault, after the service's bar.

const SEED_PLAYER_ID = '65f1a2b3c4d5e6f708091a2b';

/** The id the login keeps: the bank and withdrawal screens ask for nothing without it. */
async function storeUserId(page: Page) {
  await page.evaluate(
    (v) => localStorage.setItem('CapacitorStorage.user_id', JSON.stringify({ t: 's', v })),
    SEED_PLAYER_ID,
  );
}

async function openWalletTile(page: Page, tile: string) {
  await storeUserId(page);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Funds' }).click();
  await page.locator('.route-page:not([hidden])').getByRole('button', { name: tile, exact: true }).click();
}

export const rows: FaultRow[] = [
  {
    name: 'bank accounts on the withdrawal screen',
    method: 'get',
    path: '/bank/user/*',
    road: (page) => openWalletTile(page, 'Withdraw Funds'),
    reactions: { otherwise: { text: 'Failed to fetch Bank Details' } },
  },
  {
    name: 'bank account update',
    method: 'post',
    path: '/bank',
    road: async (page) => {
      await openWalletTile(page, 'Add Bank Details');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
    },
    reactions: { otherwise: { bar: 'Failed Adding Bank Details' } },
  },
  {
    name: 'withdrawal request',
    method: 'post',
    path: '/users/withdraw',
    road: async (page) => {
      // Within the withdrawal hours whenever the matrix runs.
      await page.request.post('/api/v1/__mock/clock', { data: { time: SEED_CLOCK } });
      await openWalletTile(page, 'Withdraw Funds');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('textbox', { name: 'Enter Points' }).fill('500');
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    },
    reactions: { otherwise: { bar: 'Failed to submit withdraw coins' } },
  },
  {
    name: 'pending deposit count on the wallet',
    method: 'get',
    path: '/users/deposit/pending-count',
    road: async (page) => {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Funds' }).click();
    },
    reactions: {
      'other-2xx': { bar: 'Failed to Fetch Deposite Count' },
      'error-without-msg': { bar: 'Something went wrong' },
      // A 204 gives the fixed text; an empty or broken 200 is not an object.
      empty: { bar: /Failed to Fetch Deposite Count|Expected a JSON object/ },
      malformed: { bar: /Expected a JSON object/ },
      dropped: { bar: 'Network Error' },
      // Otherwise the server's own "msg" or the client's description of the failure.
      otherwise: { bar: /\S/ },
    },
  },
];
