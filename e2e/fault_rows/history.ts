import type { Page } from '@playwright/test';
import { SOMETHING_WENT_WRONG } from '../../src/data/messages/bar';
import { historyMessages } from '../../src/data/messages/history';
import { openFromDrawer, openTab, openWalletTile } from '../support';
import type { FaultRow } from './row';

// The five histories. Each failure of the request shows the service's bar over the empty state
// (the seed clock's first visit has no earlier list); an error answer whose body is not a JSON
// object shows the error state with "Retry" and no bar.

type Messages = (typeof historyMessages)[keyof typeof historyMessages];

function historyRow(name: string, path: string, road: (page: Page) => Promise<void>, m: Messages): FaultRow {
  return {
    name,
    method: 'get',
    path,
    road,
    reactions: {
      // The server's own text.
      'error-with-msg': { bar: /\S/ },
      'error-without-msg': { bar: SOMETHING_WENT_WRONG },
      unauthorized: { bar: /\S/ },
      'other-2xx': { bar: m.bar.otherStatusText },
      // A 200 whose body is not JSON: the reading error's text.
      malformed: { bar: /Expected a JSON object/ },
      dropped: { bar: 'Network Error' },
      slow: { bar: /timeout/i },
      // No body: the fixed text for another status, nothing to list for the passbook's 200.
      empty: { text: m.texts.emptyTitle },
      otherwise: { text: m.texts.emptyTitle },
    },
  };
}

const tab = (label: string) => (page: Page) => openTab(page, label);
const drawer = (item: string) => (page: Page) => openFromDrawer(page, item);

export const rows: FaultRow[] = [
  historyRow('bid history on the "My Bids" tab', '/users/bets/history', tab('My Bids'), historyMessages.bids),
  historyRow(
    'passbook on the "Passbook" tab',
    '/users/transactions/all',
    tab('Passbook'),
    historyMessages.transactions,
  ),
  historyRow(
    'winning history from the drawer',
    '/users/user/winning/history',
    drawer('Winning History'),
    historyMessages.winnings,
  ),
  historyRow(
    'deposit history from the drawer',
    '/users/deposit/history',
    drawer('Fund History'),
    historyMessages.deposits,
  ),
  historyRow(
    'withdrawal requests from the wallet',
    '/users/withdraw/history',
    (page) => openWalletTile(page, 'Withdraw Status'),
    historyMessages.withdrawals,
  ),
];
