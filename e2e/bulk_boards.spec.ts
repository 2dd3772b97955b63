import type { Page } from '@playwright/test';
import { expect, shot, test } from './support';

// At the seed clock (13:30) RAJDHANI DAY has not opened: all twelve games are offered.
const RAJDHANI = { name: 'RAJDHANI DAY', id: '66a0c0ffee00000000000005' };

const page_ = (page: Page) => page.locator('.route-page:not([hidden])');

async function openGame(page: Page, title: string) {
  await page.waitForTimeout(500);
  await page.getByTestId('game-card').filter({ hasText: RAJDHANI.name }).click();
  await expect(page.getByRole('heading', { name: RAJDHANI.name })).toBeVisible();
  await page_(page).getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

function recordBets(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/bets/place-bet')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function doubleTapSubmitBet(page: Page) {
  const submit = page.getByRole('dialog').getByRole('button', { name: 'Submit Bet' });
  await expect(submit).toBeEnabled();
  await submit.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
}

test('half sangam: bids of both modes in one list, one request each', async ({ signedIn: page }) => {
  const bodies = recordBets(page);
  await openGame(page, 'Half Sangam');
  await page.getByPlaceholder('Enter Single').fill('5');
  await page.getByPlaceholder('Enter Pana').fill('123');
  await page.getByPlaceholder('Enter Points').fill('100');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await page.getByRole('button', { name: 'FLIP GAME' }).click();
  await page.getByPlaceholder('Enter Pana').fill('140');
  await page.getByPlaceholder('Enter Single').fill('7');
  await page.getByPlaceholder('Enter Points').fill('200');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await expect(page.getByTestId('bid-row')).toHaveCount(2);
  await shot(page, 'half_sangam_list');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await doubleTapSubmitBet(page);
  await expect.poll(() => bodies.length).toBe(2);
  expect(bodies).toEqual([
    { gameId: RAJDHANI.id, gameType: 'HALF_SANGAM', number: '5-123', amount: 100 },
    { gameId: RAJDHANI.id, gameType: 'HALF_SANGAM', number: '140-7', amount: 200 },
  ]);
});

test('full sangam: one bid of two pannas', async ({ signedIn: page }) => {
  const bodies = recordBets(page);
  await openGame(page, 'Full Sangam');
  const [open, close] = [
    page.getByPlaceholder('Enter Pana').first(),
    page.getByPlaceholder('Enter Pana').last(),
  ];
  await open.fill('123');
  await close.fill('456');
  await page.getByPlaceholder('Enter Points').fill('50');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await doubleTapSubmitBet(page);
  await expect.poll(() => bodies.length).toBe(1);
  expect(bodies).toEqual([{ gameId: RAJDHANI.id, gameType: 'FULL_SANGAM', number: '123-456', amount: 50 }]);
});

const boards = [
  { game: 'Bulk DP', tiles: ['100', '600'], key: 'bulkDp', type: 'BULK_DP', item: 'number' },
  { game: 'Bulk SP', tiles: ['128', '278'], key: 'bulkSP', type: 'BULK_SP', item: 'number' },
  { game: 'Bulk Jodi', tiles: ['05', '99'], key: 'bulkJodi', type: 'BULK_JODI', item: 'jodi' },
] as const;

for (const board of boards) {
  test(`${board.game}: from the chips to the request body`, async ({ signedIn: page }) => {
    const bodies = recordBets(page);
    // The jodi board sends the stored player's id, which sign-in keeps.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.user_id', JSON.stringify({ t: 's', v: 'seed-user-ravi' })),
    );
    await openGame(page, board.game);
    const tile = (n: string) => page.getByRole('button', { name: `Number ${n}`, exact: true });
    await page.getByRole('button', { name: 'SUBMIT BID' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Submit Bet' }).click();
    await expect(page.getByText('Please select at least one digit to place a bet')).toBeVisible();
    await page.getByRole('button', { name: '₹ 50', exact: true }).click();
    await tile(board.tiles[0]).click();
    await tile(board.tiles[0]).click();
    await page.getByRole('button', { name: '₹ 10', exact: true }).click();
    await tile(board.tiles[0]).click();
    await tile(board.tiles[1]).click();
    await expect(tile(board.tiles[0]).getByTestId('tile-amount')).toHaveText('110');
    const slug = board.game.toLowerCase().replace(' ', '_');
    await shot(page, `${slug}_board`);
    await page.getByRole('button', { name: 'SUBMIT BID' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await shot(page, `${slug}_summary`);
    await doubleTapSubmitBet(page);
    await expect.poll(() => bodies.length).toBe(1);
    await page.waitForTimeout(300);
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    if (board.type === 'BULK_JODI')
      expect([body.userId, body.gameDate]).toEqual(['seed-user-ravi', expect.any(String)]);
    expect([body.gameId, body.gameType, body[board.key]]).toEqual([
      RAJDHANI.id,
      board.type,
      [
        { [board.item]: board.tiles[0], amount: 110 },
        { [board.item]: board.tiles[1], amount: 10 },
      ],
    ]);
  });
}
