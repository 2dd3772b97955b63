/*
 * Plays bets on one market's games in a real browser and checks both what leaves the page and how
 * the screens are laid out. The request tests start recording before a game is opened, submit with
 * a double tap, and compare the recorded bodies with an exact list, so an extra request or a
 * changed field fails them. The layout tests set the viewport before opening a game, because the
 * expected sizes are fractions of it, then measure boxes on the page. Small tables of boards,
 * sangams and phones produce one test per entry or per pair of entries.
 */
import type { Page } from '@playwright/test';
import { boardTypeSizes } from '../src/ui/game/bulk_board_sizes.ts';
import {
  doubleTapSubmitBet,
  expect,
  openGame,
  openMarket,
  recordBets,
  settled,
  shot,
  storeUserId,
  test,
  topPage,
} from './support';

// At the seed clock (13:30) RAJDHANI DAY has not opened: all twelve games are offered.
const RAJDHANI = { name: 'RAJDHANI DAY', id: '66a0c0ffee00000000000005' };

/** A game of RAJDHANI DAY, from home. */
async function openRajdhaniGame(page: Page, title: string) {
  // The market comes first because its games are picked from the screen it opens.
  await openMarket(page, RAJDHANI.name);
  await openGame(page, title);
}

// The number's order shows the mode: "5-123" is entered single first, and after the flip "140-7"
// has the pana first.
test('half sangam: bids of both modes in one list, one request each', async ({ signedIn: page }) => {
  const bodies = recordBets(page);
  await openRajdhaniGame(page, 'Half Sangam');
  await page.getByPlaceholder('Enter Single').fill('5');
  await page.getByPlaceholder('Enter Pana').fill('123');
  await page.getByPlaceholder('Enter Points').fill('100');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await page.getByRole('button', { name: 'FLIP GAME' }).click();
  await page.getByPlaceholder('Enter Pana').fill('140');
  await page.getByPlaceholder('Enter Single').fill('7');
  await page.getByPlaceholder('Enter Points').fill('200');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  // Two rows here prove that flipping the mode kept the bid already listed.
  await expect(page.getByTestId('bid-row')).toHaveCount(2);
  await shot(page, 'half_sangam_list');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await doubleTapSubmitBet(page);
  await expect.poll(() => bodies.length).toBe(2);
  // The comparison is ordered, so the requests must leave in the order the bids were added.
  expect(bodies).toEqual([
    { gameId: RAJDHANI.id, gameType: 'HALF_SANGAM', number: '5-123', amount: 100 },
    { gameId: RAJDHANI.id, gameType: 'HALF_SANGAM', number: '140-7', amount: 200 },
  ]);
});

test('full sangam: one bid of two pannas', async ({ signedIn: page }) => {
  const bodies = recordBets(page);
  await openRajdhaniGame(page, 'Full Sangam');
  // Both fields carry the same placeholder, so only their position tells the open panna from the
  // close one.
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

/**
 * `key` is the body field that holds the list of bids, and `item` is the property naming the
 * number inside each entry. The spelling is compared as it stands, so "bulkDp" and "bulkSP" are
 * not interchangeable.
 */
const boards = [
  { game: 'Bulk DP', tiles: ['100', '600'], key: 'bulkDp', type: 'BULK_DP', item: 'number' },
  { game: 'Bulk SP', tiles: ['128', '278'], key: 'bulkSP', type: 'BULK_SP', item: 'number' },
  { game: 'Bulk Jodi', tiles: ['05', '99'], key: 'bulkJodi', type: 'BULK_JODI', item: 'jodi' },
] as const;

for (const board of boards) {
  test(`${board.game}: from the chips to the request body`, async ({ signedIn: page }) => {
    const bodies = recordBets(page);
    // The jodi board sends the stored player's id, which sign-in keeps.
    await storeUserId(page, 'seed-user-ravi');
    await openRajdhaniGame(page, board.game);
    const tile = (n: string) => page.getByRole('button', { name: `Number ${n}`, exact: true });
    // Submitting the untouched board must end in the message. The recording is already running, so
    // the single body expected at the end also shows that this attempt sent nothing.
    await page.getByRole('button', { name: 'SUBMIT BID' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Submit Bet' }).click();
    await expect(page.getByText('Please select at least one digit to place a bet')).toBeVisible();
    // A chip sets the points for the taps that follow and leaves earlier ones alone. The first
    // tile gets 50 + 50, then 10 after the chip changes, which makes 110; the second tile gets
    // only 10.
    await page.getByRole('button', { name: '₹ 50', exact: true }).click();
    await tile(board.tiles[0]).click();
    await tile(board.tiles[0]).click();
    await page.getByRole('button', { name: '₹ 10', exact: true }).click();
    await tile(board.tiles[0]).click();
    await tile(board.tiles[1]).click();
    await expect(tile(board.tiles[0]).getByTestId('tile-amount')).toHaveText('110');
    // The orange-accent border of a number with points.
    await expect(tile(board.tiles[0]).getByTestId('tile-amount')).toHaveCSS(
      'border-top-color',
      'rgb(255, 171, 64)',
    );
    const slug = board.game.toLowerCase().replace(' ', '_');
    await shot(page, `${slug}_board`);
    await page.getByRole('button', { name: 'SUBMIT BID' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog fades in.
    await settled(page);
    await shot(page, `${slug}_summary`);
    // Both taps are handled before the first answer comes: a second request would have left by then.
    const answered = page.waitForResponse((r) => r.url().endsWith('/user/bets/place-bet'));
    await doubleTapSubmitBet(page);
    // This poll passes as soon as one request is seen, so it can't rule out a second; the length
    // is therefore checked again once the answer has arrived.
    await expect.poll(() => bodies.length).toBe(1);
    await answered;
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    // Only the jodi body is checked for a player id and a date. The date changes from run to run
    // or by clock, so any string is accepted.
    if (board.type === 'BULK_JODI')
      expect([body.userId, body.gameDate]).toEqual(['seed-user-ravi', expect.any(String)]);
    // The computed keys let one expectation serve all three boards: for Bulk Jodi the entries read
    // { jodi: '05', amount: 110 } and { jodi: '99', amount: 10 }.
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

test('taps by touch leave the focus where it was and still set the points', async ({ signedIn: page }) => {
  await openRajdhaniGame(page, 'Bulk SP');
  // With nothing focused, the active element is the body, so "BODY" means that the taps moved no
  // focus.
  const focused = () => page.evaluate(() => document.activeElement?.tagName);
  // The exact match matters: "₹ 5" is also the beginning of "₹ 50", and a loose match would find
  // both chips.
  await page.getByRole('button', { name: '₹ 5', exact: true }).tap();
  await page.getByRole('button', { name: 'Number 128', exact: true }).tap();
  await page.getByRole('button', { name: 'Number 137', exact: true }).tap();
  await expect(
    page.getByRole('button', { name: 'Number 137', exact: true }).getByTestId('tile-amount'),
  ).toHaveText('5');
  expect(await focused()).toBe('BODY');
  // A mouse click still focuses what it presses.
  await page.getByRole('button', { name: 'Number 146', exact: true }).click();
  expect(await focused()).toBe('BUTTON');
});

/**
 * The two widths lie on either side of the 360 limit used for the field gap below. The suffix
 * keeps the narrow screenshots from overwriting the wide ones.
 */
const PHONES = [
  { name: 'wide', width: 412, height: 915, suffix: '' },
  { name: 'narrow', width: 340, height: 740, suffix: '_narrow' },
] as const;

type Box = { x: number; y: number; width: number; height: number };
/**
 * A bounding box is null when the element isn't visible, and the cast hides that from the
 * compiler, so ask only for elements already on screen.
 */
const box = async (page: Page, testId: string) =>
  (await topPage(page).getByTestId(testId).boundingBox()) as Box;
const buttonBox = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).boundingBox()) as Box;

/** How many lines the button's label takes. */
const labelLines = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((button) => {
    // A range over text yields one rectangle per line it is laid out on, so the count is the
    // number of lines. Only a text node directly inside the button is measured, which leaves icons
    // out.
    const range = document.createRange();
    range.selectNodeContents([...button.childNodes].find((node) => node.nodeType === Node.TEXT_NODE) as Node);
    return range.getClientRects().length;
  });

/**
 * Fills the first two "Enter…" fields in page order, then the points, so `texts` must follow that
 * order. Listing the fields doesn't wait for them to appear: the game has to be open already.
 */
async function addSangamBid(page: Page, texts: readonly [string, string, string]) {
  const [first, second] = await topPage(page).locator('input[placeholder^="Enter"]').all();
  await first.fill(texts[0]);
  await second.fill(texts[1]);
  await page.getByPlaceholder('Enter Points').fill(texts[2]);
  await page.getByRole('button', { name: 'ADD BID' }).click();
}

const sangams = [
  { game: 'Half Sangam', bid: ['5', '123', '100'], slug: 'half_sangam' },
  { game: 'Full Sangam', bid: ['123', '456', '50'], slug: 'full_sangam' },
] as const;

for (const phone of PHONES) {
  for (const sangam of sangams) {
    test(`${sangam.game} at ${phone.width}x${phone.height}: its buttons and fields, and a bid table of 30 % of the height`, async ({
      signedIn: page,
    }) => {
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await openRajdhaniGame(page, sangam.game);
      const rowBox = await box(page, 'add-row');
      const add = await buttonBox(page, 'ADD BID');
      const list = topPage(page).getByRole('list', { name: 'Bids' });
      // That is 274.5 px on the wide phone and 222 px on the narrow one; zero digits of precision
      // allows a difference of less than half a pixel.
      const tableHeight = phone.height * 0.3;
      expect((await list.boundingBox())?.height).toBeCloseTo(tableHeight, 0);
      if (sangam.game === 'Half Sangam') {
        // "ADD BID" then "FLIP GAME", side by side with their labels on one line, the pair centred.
        const flip = await buttonBox(page, 'FLIP GAME');
        expect([await labelLines(page, 'ADD BID'), await labelLines(page, 'FLIP GAME')]).toEqual([1, 1]);
        expect(flip.y).toBeCloseTo(add.y, 0);
        expect(flip.x).toBeGreaterThan(add.x + add.width);
        // The pair is centred when the space before "ADD BID" equals the space after "FLIP GAME",
        // give or take a pixel of rounding.
        const left = add.x - rowBox.x;
        const right = rowBox.x + rowBox.width - (flip.x + flip.width);
        expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
        // The fields stand 10 % of the width after the labels, 5 % on a narrow phone.
        const label = (await page.getByText('Enter Points:').boundingBox()) as Box;
        const field = (await page.getByPlaceholder('Enter Points').boundingBox()) as Box;
        // 412 px wide gives 41.2 px, and 340 px wide gives 17 px.
        const gap = phone.width * (phone.width < 360 ? 0.05 : 0.1);
        expect(field.x - (label.x + label.width)).toBeCloseTo(gap, 0);
      } else {
        await expect(page.getByRole('button', { name: 'FLIP GAME' })).toHaveCount(0);
        // Without a flip button there is no pair to centre: "ADD BID" ends at the right edge of
        // its row.
        expect(add.x + add.width).toBeCloseTo(rowBox.x + rowBox.width, 0);
        // Its panna lists are sized by the screen: a quarter of its height, numbers 4 % of its width.
        await page.getByPlaceholder('Enter Pana').first().click();
        const listBox = page.getByRole('listbox');
        const option = listBox.getByRole('option').first();
        const optionFont = await option.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
        expect(optionFont).toBeCloseTo(phone.width * 0.04, 1);
        // An upper bound only, as a short list may be lower: 229.75 px on the wide phone and 186
        // px on the narrow one, with one pixel for rounding.
        expect((await listBox.boundingBox())?.height).toBeLessThanOrEqual(phone.height / 4 + 1);
        await shot(page, `full_sangam_numbers${phone.suffix}`);
        // Clicking outside the field closes the list, which must be gone before the bids are typed
        // in.
        await page.getByText('Enter Points:').click();
        await expect(listBox).toHaveCount(0);
      }
      // More rows than the table shows: it keeps its height and scrolls inside.
      for (let i = 0; i < 9; i++) await addSangamBid(page, sangam.bid);
      await expect(page.getByTestId('bid-row')).toHaveCount(9);
      expect((await list.boundingBox())?.height).toBeCloseTo(tableHeight, 0);
      expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await shot(page, `${sangam.slug}_layout${phone.suffix}`);
    });
  }
}

/**
 * `scale` goes to boardTypeSizes together with the phone's width to give the chip's expected font
 * size.
 */
const boardLayouts = [
  { game: 'Bulk DP', slug: 'bulk_dp', scale: 'width', tiles: ['100', '600', '990', '677'] },
  { game: 'Bulk SP', slug: 'bulk_sp', scale: 'fixed', tiles: ['128', '278', '468', '578'] },
  { game: 'Bulk Jodi', slug: 'bulk_jodi', scale: 'width', tiles: ['05', '42', '77', '99'] },
] as const;

for (const phone of PHONES) {
  for (const board of boardLayouts) {
    test(`${board.game} at ${phone.width}x${phone.height}: the chips stay while the board scrolls`, async ({
      signedIn: page,
    }) => {
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await openRajdhaniGame(page, board.game);
      const chip = page.getByRole('button', { name: '₹ 20', exact: true });
      const fontSize = await chip.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      // The expected size comes from the app's own function, so this checks that the screen
      // applies it, not that the number itself is right.
      expect(fontSize).toBe(boardTypeSizes(phone.width, board.scale).chip);
      await chip.click();
      // Measured before any tile is tapped, so the later comparison covers both the new points and
      // the scrolling.
      const panel = await box(page, 'chips-panel');
      const scroller = topPage(page).getByTestId('board-scroll');
      for (const n of board.tiles)
        await page.getByRole('button', { name: `Number ${n}`, exact: true }).click();
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // Proves that the board really moved; on a board that fits without scrolling, the unchanged
      // chips panel would mean nothing.
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      expect(await box(page, 'chips-panel')).toEqual(panel);
      // The board ends above the buttons, which stay on screen.
      const scrollBox = await box(page, 'board-scroll');
      const submit = await buttonBox(page, 'SUBMIT BID');
      // One pixel of overlap is allowed for rounding.
      expect(submit.y).toBeGreaterThanOrEqual(scrollBox.y + scrollBox.height - 1);
      expect(submit.y + submit.height).toBeLessThanOrEqual(phone.height);
      await shot(page, `${board.slug}_layout${phone.suffix}`);
      await page.getByRole('button', { name: 'SUBMIT BID' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      await shot(page, `${board.slug}_summary${phone.suffix}`);
    });
  }
}
