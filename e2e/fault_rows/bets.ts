import { expect, type Page } from '@playwright/test';
import type { FaultRow } from './row';

// The bet road: from home, a running market's game list, a bet screen, one listed bid, its summary
// and "Submit Bet". The screen closes at once; the outcome shows as bars over the game list: the
// request's own text first (where it has one), then "Failed to place bet".

const PLACED_FAILED = 'Failed to place bet';

async function placeOne(page: Page, market: string, game: string, number: string) {
  await expect(page.getByTestId('game-card').first()).toBeVisible({ timeout: 15_000 });
  // The cards settle once the banners and the notice are in.
  await page.waitForTimeout(500);
  await page.getByTestId('game-card').filter({ hasText: market }).click();
  await page.getByRole('button', { name: game, exact: true }).click();
  await page.getByRole('combobox').fill(number);
  await page.getByPlaceholder(/^(Enter Amount|Point)$/).fill('10');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const submit = page.getByRole('dialog').getByRole('button', { name: 'Submit Bet' });
  await expect(submit).toBeEnabled();
  await submit.click();
}

// The matrix's texts: its "error-with-msg" carries "msg" "The server is resting", its
// "unauthorized" "Unauthorized".
const reactions: FaultRow['reactions'] = {
  'error-with-msg': { bar: 'The server is resting' },
  'error-without-msg': { bar: 'Something went wrong while placing your bet' },
  unauthorized: { bar: 'Unauthorized' },
  dropped: { bar: 'Network Error' },
  slow: { bar: /^timeout of \d+ms exceeded$/ },
  malformed: { bar: /^Expected a JSON object but got/ },
  // Another success status and an empty answer have no text of their own.
  otherwise: { bar: PLACED_FAILED },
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
