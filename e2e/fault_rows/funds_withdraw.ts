import type { Page } from '@playwright/test';
import { SOMETHING_WENT_WRONG } from '../../src/data/messages/bar';
import { fundsMessages } from '../../src/data/messages/funds';
import { openTab, openWalletTile, setServerClock, storeUserId } from '../support';
import type { FaultRow } from './row';

// The wallet's endpoints: the bank account, the withdrawal request and the pending-deposit count.
// Each post ends in its holder's own failure bar whatever the fault, after the service's bar.

/** A wallet tile's page, with the id the login keeps: the bank and withdrawal screens ask for nothing without it. */
async function openFundsPage(page: Page, tile: string) {
  await storeUserId(page);
  await openWalletTile(page, tile);
}

export const rows: FaultRow[] = [
  {
    name: 'bank accounts on the withdrawal screen',
    method: 'get',
    path: '/bank/user/*',
    road: (page) => openFundsPage(page, 'Withdraw Funds'),
    reactions: { otherwise: { text: fundsMessages.bankDetailsError } },
  },
  {
    name: 'bank account update',
    method: 'post',
    path: '/bank',
    road: async (page) => {
      await openFundsPage(page, 'Add Bank Details');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
    },
    reactions: { otherwise: { bar: fundsMessages.bankNotAdded.text } },
  },
  {
    name: 'withdrawal request',
    method: 'post',
    path: '/users/withdraw',
    road: async (page) => {
      // Within the withdrawal hours whenever the matrix runs.
      await setServerClock(page);
      await openFundsPage(page, 'Withdraw Funds');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('textbox', { name: 'Enter Points' }).fill('500');
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    },
    reactions: { otherwise: { bar: fundsMessages.withdrawNotSubmitted.text } },
  },
  {
    name: 'pending deposit count on the wallet',
    method: 'get',
    path: '/users/deposit/pending-count',
    road: (page) => openTab(page, 'Funds'),
    reactions: {
      'other-2xx': { bar: fundsMessages.pendingDepositCount.otherStatusText },
      'error-without-msg': { bar: SOMETHING_WENT_WRONG },
      // A 204 gives the fixed text; an empty or broken 200 is not an object.
      empty: {
        bar: new RegExp(`${fundsMessages.pendingDepositCount.otherStatusText}|Expected a JSON object`),
      },
      malformed: { bar: /Expected a JSON object/ },
      dropped: { bar: 'Network Error' },
      // Otherwise the server's own "msg" or the client's description of the failure.
      otherwise: { bar: /\S/ },
    },
  },
];
