import { expect, type Page } from '@playwright/test';
import { betMessages } from '../../src/data/messages/bets';
import { openGame, openMarket } from '../support';
import { type FaultRow, MATRIX_TEXTS } from './row';

// The bet road: from home, a running market's game list, a bet screen, one listed bid, its summary
// and "Submit Bet". The screen closes at once; the outcome shows as bars over the game list: the
// request's own text first (where it has one), then "Failed to place bet".

async function placeOne(page: Page, market: string, game: string, number: string) {
  await expect(page.getByTestId('game-card').first()).toBeVisible({ timeout: 15_000 });
  await openMarket(page, market);
  await openGame(page, game);
  await page.getByRole('combobox').fill(number);
  await page.getByPlaceholder(/^(Enter Amount|Point)$/).fill('10');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const submit = page.getByRole('dialog').getByRole('button', { name: 'Submit Bet' });
  await expect(submit).toBeEnabled();
  await submit.click();
}

const reactions: FaultRow['reactions'] = {
  'error-with-msg': { bar: MATRIX_TEXTS.msg },
  'error-without-msg': { bar: betMessages.singleAnk.fallback },
  unauthorized: { bar: MATRIX_TEXTS.unauthorized },
  dropped: { bar: 'Network Error' },
  slow: { bar: /^timeout of \d+ms exceeded$/ },
  malformed: { bar: /^Expected a JSON object but got/ },
  // Another success status and an empty answer have no text of their own.
  otherwise: { bar: betMessages.failed.text },
};

export const rows: FaultRow[] = [
  {
    name: 'placing a single ank bid',
    method: 'post',
    path: '/user/bets/place-bet',
    road: (page) => placeOne(page, 'KARNATAKA DAY', 'Single Ank', '7'),
    reactions,
  },
  {
    name: 'placing a group jodi family',
    method: 'post',
    path: '/user/bets/place-bet',
    road: (page) => placeOne(page, 'RAJDHANI DAY', 'Group Jodi', '12'),
    reactions,
  },
];
