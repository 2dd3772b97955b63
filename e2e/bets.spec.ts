/*
 * Plays the betting screens from the market list to the requests sent. The table ROADS holds one
 * case per game, and a loop turns each into a test that adds bids, checks the summary, submits and
 * compares the recorded requests. The remaining tests cover the game list, a refused bid, a total
 * above the balance and the back key. The tests count on a wallet of 5000 at the start, and
 * recordBets must be called before the bets whose requests it is to catch.
 */
import type { Page } from '@playwright/test';
import {
  doubleTapSubmitBet,
  expect,
  openGame,
  openMarket,
  recordBets,
  setFault,
  settled,
  shot,
  test,
  topPage,
} from './support';

// The bet road at the seed clock (13:30): KARNATAKA DAY opened at 12:30 (close session, seven
// games), RAJDHANI DAY opens at 15:00 (all twelve).
const KARNATAKA = { name: 'KARNATAKA DAY', id: '66a0c0ffee00000000000002' };
const RAJDHANI = { name: 'RAJDHANI DAY', id: '66a0c0ffee00000000000005' };

const numberField = (page: Page) => page.getByRole('combobox');
/**
 * The points field carries one of two placeholders; matching both lets the same helper serve the
 * different boards.
 */
const pointsField = (page: Page) => page.getByPlaceholder(/^(Enter Amount|Point)$/);

/** Types a number (or picks it from the list when `pick` is given) and the points, then "ADD BID". */
async function addBid(page: Page, number: string, points: string, pick?: string) {
  await numberField(page).click();
  await numberField(page).fill(number);
  // An exact match, since the typed text may be just the start of the number: typing 12 and
  // picking 128, for example.
  if (pick) await page.getByRole('option', { name: pick, exact: true }).click();
  await pointsField(page).fill(points);
  await page.getByRole('button', { name: 'ADD BID' }).click();
}

const bars = (page: Page) => page.getByTestId('snackbar');

async function openSummary(page: Page) {
  // Exact, because the summary has a button of its own named "Submit Bet", which a loose match on
  // "Submit" would also find.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the game list offers all twelve games before the open time and the seven close-session games after it', async ({
  signedIn: page,
}) => {
  await openMarket(page, RAJDHANI.name);
  await expect(page.getByText('3:00 PM - 5:00 PM')).toBeVisible();
  // Looked up within the top page, so tiles of a page lying beneath it are not counted.
  const tiles = topPage(page).getByTestId('game-tile');
  // With an array, toHaveText checks the number of tiles and their order as well as their names.
  await expect(tiles).toHaveText([
    'Single Ank',
    'Jodi',
    'Single Patti',
    'Double Patti',
    'Tripple Patti',
    'Half Sangam',
    'Full Sangam',
    'Group Jodi',
    'Panel Group',
    'Bulk Jodi',
    'Bulk SP',
    'Bulk DP',
  ]);
  // Every picture is in.
  await expect
    .poll(() =>
      tiles.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await shot(page, 'game-list');
  await page.getByRole('button', { name: 'Back' }).click();
  await openMarket(page, KARNATAKA.name);
  // Five of the twelve are gone after the open time: Jodi, Half Sangam, Full Sangam, Group Jodi
  // and Bulk Jodi.
  await expect(topPage(page).getByTestId('game-tile')).toHaveText([
    'Single Ank',
    'Single Patti',
    'Double Patti',
    'Tripple Patti',
    'Panel Group',
    'Bulk SP',
    'Bulk DP',
  ]);
  await shot(page, 'game-list-close-session');
  // The games of the next issue open their titled page.
  await openGame(page, 'Bulk SP');
  await expect(page.getByTestId('session-label')).toHaveText('CLOSE');
  // The board itself, not a stand-in page.
  await expect(page.getByRole('button', { name: 'RESET BID' })).toBeVisible();
  // Placed after the wait for the board's own button; before that, a count of zero could simply
  // mean that the page was still loading.
  await expect(page.getByText('This screen is on its way.')).toHaveCount(0);
});

interface Road {
  game: string;
  market: { name: string; id: string };
  session: 'OPEN' | 'CLOSE';
  /** [typed, points, the row picked from the list] */
  bids: [string, string, string?][];
  /**
   * Rows on the board after the bids are added. A group game turns one typed number into several
   * rows, so this can exceed the number of bids.
   */
  rows: number;
  /**
   * The points summed over the rows, not over the bids typed.
   */
  total: number;
  /**
   * The expected request bodies in sending order, without the gameId, which the test adds from the
   * market.
   */
  sent: { gameType: string; number: string; amount: number }[];
}

/**
 * Group Jodi 12 stands for eight numbers, each digit being itself or its partner five away, in
 * either order; 33 gives four, as its digits are equal. That makes 12 rows and 8 × 20 + 4 × 50 =
 * 360. Panel Group likewise gives 8 + 6 = 14 rows and 160 + 180 = 340. Both send the numbers of
 * one amount joined in a single request. Single Ank shows that 0050 counts as 50, and Jodi that
 * the same number bid twice stays two rows and two requests.
 */
const ROADS: Road[] = [
  {
    game: 'Single Ank',
    market: KARNATAKA,
    session: 'CLOSE',
    bids: [
      ['7', '50'],
      ['3', '0050'],
    ],
    rows: 2,
    total: 100,
    sent: [
      { gameType: 'SINGLE_ANK', number: '7', amount: 50 },
      { gameType: 'SINGLE_ANK', number: '3', amount: 50 },
    ],
  },
  {
    game: 'Jodi',
    market: RAJDHANI,
    session: 'OPEN',
    bids: [
      ['4', '20', '45'],
      ['45', '20'],
    ],
    rows: 2,
    total: 40,
    sent: [
      { gameType: 'JODI', number: '45', amount: 20 },
      { gameType: 'JODI', number: '45', amount: 20 },
    ],
  },
  {
    game: 'Single Patti',
    market: KARNATAKA,
    session: 'CLOSE',
    bids: [['12', '20', '128']],
    rows: 1,
    total: 20,
    sent: [{ gameType: 'SINGLE_PATTI', number: '128', amount: 20 }],
  },
  {
    game: 'Double Patti',
    market: KARNATAKA,
    session: 'CLOSE',
    bids: [
      ['45', '30', '455'],
      ['100', '10'],
    ],
    rows: 2,
    total: 40,
    sent: [
      { gameType: 'DOUBLE_PATTI', number: '455', amount: 30 },
      { gameType: 'DOUBLE_PATTI', number: '100', amount: 10 },
    ],
  },
  {
    game: 'Tripple Patti',
    market: KARNATAKA,
    session: 'CLOSE',
    bids: [['5', '40', '555']],
    rows: 1,
    total: 40,
    sent: [{ gameType: 'TRIPPLE_PATTI', number: '555', amount: 40 }],
  },
  {
    game: 'Group Jodi',
    market: RAJDHANI,
    session: 'OPEN',
    bids: [
      ['12', '20'],
      ['3', '50', '33'],
    ],
    rows: 12,
    total: 360,
    sent: [
      { gameType: 'GROUP_JODI', number: '67,62,17,12,21,26,71,76', amount: 20 },
      { gameType: 'GROUP_JODI', number: '88,83,38,33', amount: 50 },
    ],
  },
  {
    game: 'Panel Group',
    market: KARNATAKA,
    session: 'CLOSE',
    bids: [
      ['123', '20'],
      ['11', '30', '112'],
    ],
    rows: 14,
    total: 340,
    sent: [
      { gameType: 'PANEL_GROUP', number: '123,268,367,178,678,236,137,128', amount: 20 },
      { gameType: 'PANEL_GROUP', number: '112,167,266,667,126,117', amount: 30 },
    ],
  },
];

for (const road of ROADS) {
  test(`${road.game}: from the tile to the requests sent`, async ({ signedIn: page }) => {
    // Starts recording before anything is tapped, so a request sent too early would show up in the
    // final comparison too.
    const sent = recordBets(page);
    await openMarket(page, road.market.name);
    await openGame(page, road.game);
    await expect(page.getByTestId('session-label')).toHaveText(road.session);
    await expect(page.getByTestId('wallet-badge')).toHaveText('5000');

    // The back key closes the open list before anything else.
    await numberField(page).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('listbox')).toBeHidden();
    // The heading is still there, so the back key was used up by the list and did not leave the
    // board.
    await expect(page.getByRole('heading', { name: road.game, exact: true })).toBeVisible();

    if (road.game === 'Single Patti') {
      await numberField(page).click();
      // The 12 left in the field does no harm: addBid fills the field anew, replacing what is
      // there.
      await numberField(page).fill('12');
      await expect(page.getByRole('listbox')).toContainText('123');
      await shot(page, 'bet-number-list');
    }
    for (const [typed, points, pick] of road.bids) await addBid(page, typed, points, pick);
    await expect(page.getByTestId('bid-row')).toHaveCount(road.rows);
    await expect(page.getByTestId('bid-row').first()).toContainText(road.session);
    // replace changes just the first space, which is enough as the game names in ROADS have no
    // more than one: "Single Ank" becomes bet-single-ank.
    await shot(page, `bet-${road.game.toLowerCase().replace(' ', '-')}`);

    const dialog = await openSummary(page);
    await expect(dialog).toContainText(`Total Bids: ${road.rows}`);
    await expect(dialog).toContainText(`Total Bid Amount: ${road.total}`);
    await expect(dialog).toContainText('Before Bid: 5000');
    // For Group Jodi this is 5000 − 360 = 4640.
    await expect(dialog).toContainText(`After Bid: ${5000 - road.total}`);
    if (road.game === 'Group Jodi') {
      await settled(page);
      await shot(page, 'bet-summary');
    }
    // Two taps on purpose: the exact comparison of requests below fails if the second tap sends
    // the bets again.
    await doubleTapSubmitBet(page);

    // Closed at once, back on the game list; one request per bid or per distinct amount, once.
    await expect(page.getByRole('heading', { name: road.market.name })).toBeVisible();
    await expect(bars(page).first()).toHaveText('Bet placed successfully!');
    // The list is compared once, without retries, so it has to come after the success bar, when
    // the requests have been sent. A missing, extra or reordered request fails it.
    expect(sent).toEqual(road.sent.map((body) => ({ gameId: road.market.id, ...body })));
    // The server charged what the summary showed; the next screen's badge says so.
    await openGame(page, road.game);
    // The badge is read on a newly opened board. The summary worked out its own figure before the
    // bet; this one is shown after the charge.
    await expect(page.getByTestId('wallet-badge')).toHaveText(String(5000 - road.total));
    // The submitted bids do not come back when the same game is opened again.
    await expect(page.getByTestId('bid-row')).toHaveCount(0);
  });
}

test('a refused bid shows the server\'s "msg", then "Failed to place bet"', async ({ signedIn: page }) => {
  await setFault(page, 'post', '/user/bets/place-bet', {
    kind: 'status',
    status: 422,
    body: { success: false, msg: 'Digit 7 is closed for today' },
  });
  await openMarket(page, KARNATAKA.name);
  await openGame(page, 'Single Ank');
  await addBid(page, '7', '10');
  await openSummary(page);
  await doubleTapSubmitBet(page);
  await expect(page.getByRole('heading', { name: KARNATAKA.name })).toBeVisible();
  // No first() here: the locator has to match a single bar, so the two messages are expected one
  // after the other, not side by side.
  await expect(bars(page)).toHaveText('Digit 7 is closed for today');
  await shot(page, 'bet-refused');
  // The second message appears when the first bar has had its time, hence the wait of up to four
  // seconds.
  await expect(bars(page)).toHaveText('Failed to place bet', { timeout: 4000 });
});

test('a total above the balance shows "Insufficient balance!" and "Submit Bet" stays off', async ({
  signedIn: page,
}) => {
  const sent = recordBets(page);
  await openMarket(page, RAJDHANI.name);
  await openGame(page, 'Group Jodi');
  // Eight rows at 700 make 5600, which is 600 more than the wallet holds, although a single row
  // would be affordable.
  await addBid(page, '12', '700');
  const dialog = await openSummary(page);
  await expect(dialog).toContainText('Total Bid Amount: 5600');
  await expect(dialog).toContainText('Before Bid: 5000');
  await expect(dialog).toContainText('Insufficient balance!');
  const submit = dialog.getByRole('button', { name: 'Submit Bet' });
  await expect(submit).toBeDisabled();
  await settled(page);
  await shot(page, 'bet-summary-insufficient');
  // A normal click would wait for the button to become enabled and time out; force skips that
  // wait, so the tap lands on the disabled button and must do nothing.
  await submit.click({ force: true });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling closes the summary but keeps the bids, so the player can go on from the same eight
  // rows.
  await expect(page.getByTestId('bid-row')).toHaveCount(8);
  expect(sent).toEqual([]);
});

test('the back key closes the list, then the screen, dropping its bids', async ({ signedIn: page }) => {
  const sent = recordBets(page);
  await openMarket(page, KARNATAKA.name);
  await openGame(page, 'Panel Group');
  await addBid(page, '555', '10');
  await numberField(page).click();
  await expect(page.getByRole('listbox')).toContainText('100');
  await page.goBack();
  // Waits for the list to be gone before the next back key, so that the second press acts on the
  // screen and not on a list still closing.
  await expect(page.getByRole('listbox')).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { name: KARNATAKA.name })).toBeVisible();
  // Opened again to see that leaving the board threw the unsent bids away and did not just hide
  // them.
  await openGame(page, 'Panel Group');
  await expect(page.getByTestId('bid-row')).toHaveCount(0);
  expect(sent).toEqual([]);
});
