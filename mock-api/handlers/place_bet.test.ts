/*
 * Drives the bet endpoint over HTTP and then looks into the stores behind it, so both the answer
 * and its side effects are checked. Accepted bets must lower the wallet and add bids; refused ones
 * must leave both untouched. The last group sends several bets at once and compares the wallet,
 * the bids, the passbook and the profile. The expected sums assume that every test starts with the
 * seed player at 5000 points and no pending bid on the KARNATAKA market.
 */
import { accounts, SEED_PLAYER, setFault } from '../db.ts';
import { movements } from '../ledger.ts';
import { bidsOf } from './place_bet.ts';

const KARNATAKA = '66a0c0ffee00000000000002'; // open 12:30
const OLD_CITY = '66a0c0ffee00000000000011'; // inactive

/**
 * Passing null sends no Authorization header, while leaving the token out, or passing undefined,
 * falls back to the seed player's token. The refusal table below depends on this difference.
 */
async function place(body: unknown, token: string | null = SEED_PLAYER.token) {
  const response = await fetch('http://localhost/api/v1/user/bets/place-bet', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Looks the player up again on every call, so it shows the balance at that moment rather than one
 * captured before the bet.
 */
const wallet = () => accounts.get().users.get(SEED_PLAYER._id)?.wallet;
/**
 * The seed player already owns a pending bid on another market, so the status alone would not
 * single out the bids made by a test; the gameId check does.
 */
const newBids = () => bidsOf(SEED_PLAYER._id).filter((b) => b.status === 'pending' && b.gameId === KARNATAKA);

describe('POST /user/bets/place-bet', () => {
  afterEach(() => vi.useRealTimers());

  // Each row gives a name, the bet, the total cost and the numbers to be recorded. The amount is
  // charged per number: three jodis at 20 cost 60, and four pannas at 10 cost 40. Bulk boards
  // carry an amount for each entry, so 110 + 5 makes 115.
  it.each([
    ['a single ank bid', { gameType: 'SINGLE_ANK', number: '7', amount: 50 }, 50, ['7']],
    ['a half sangam bid', { gameType: 'HALF_SANGAM', number: '128-5', amount: 10 }, 10, ['128-5']],
    ['a full sangam bid', { gameType: 'FULL_SANGAM', number: '128-000', amount: 10 }, 10, ['128-000']],
    [
      'a group jodi list, priced per number',
      { gameType: 'GROUP_JODI', number: '67,62,17', amount: 20 },
      60,
      ['67', '62', '17'],
    ],
    [
      'a panel group list',
      { gameType: 'PANEL_GROUP', number: '555,500,000,550', amount: 10 },
      40,
      ['555', '500', '000', '550'],
    ],
    [
      'a bulk DP board',
      {
        gameType: 'BULK_DP',
        bulkDp: [
          { number: '100', amount: 110 },
          { number: '990', amount: 5 },
        ],
      },
      115,
      ['100', '990'],
    ],
    ['a bulk SP board', { gameType: 'BULK_SP', bulkSP: [{ number: '128', amount: 50 }] }, 50, ['128']],
    [
      'a bulk jodi board',
      {
        gameType: 'BULK_JODI',
        bulkJodi: [{ jodi: '05', amount: 30 }],
        userId: SEED_PLAYER._id,
        gameDate: '2026-03-04',
      },
      30,
      ['05'],
    ],
  ])('charges %s and records one bid per number', async (_name, bet, cost, numbers) => {
    const answer = await place({ gameId: KARNATAKA, ...bet });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, data: { wallet: 5000 - cost } });
    expect(wallet()).toBe(5000 - cost);
    // bidsOf lists the newest first, so the list is reversed to compare it with the order in which
    // the numbers were sent.
    expect(
      newBids()
        .map((b) => b.number)
        .reverse(),
    ).toEqual(numbers);
    expect(newBids()[0]).toMatchObject({
      gameType: bet.gameType,
      market: 'KARNATAKA DAY',
      status: 'pending',
    });
  });

  it('records the session by the server clock, and OPEN always for the open-session games', async () => {
    // Only Date is faked. Timers stay real, so the asynchronous request cannot hang waiting for a
    // clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The time is 13:30 local, an hour after this market opens
    // at 12:30.
    vi.setSystemTime(new Date(2026, 2, 4, 13, 30));
    await place({ gameId: KARNATAKA, gameType: 'SINGLE_ANK', number: '1', amount: 10 });
    await place({ gameId: KARNATAKA, gameType: 'JODI', number: '11', amount: 10 });
    // Newest first, so the JODI placed second leads. 13:30 is past the opening time, which makes
    // the ank bid CLOSE, while the JODI stays OPEN at any hour.
    expect(newBids().map((b) => [b.gameType, b.session, b.date])).toEqual([
      ['JODI', 'OPEN', '2026-03-04'],
      ['SINGLE_ANK', 'CLOSE', '2026-03-04'],
    ]);
  });

  // Each row breaks one rule and keeps the rest valid, so the message shows which check refused
  // it. "102" fails because 0 ranks as ten and may not stand before 2; two jodis at 2501 cost
  // 5002, just above the balance of 5000.
  it.each([
    [
      'no token',
      { gameId: KARNATAKA, gameType: 'JODI', number: '12', amount: 10 },
      null,
      401,
      'Unauthorized',
    ],
    [
      'an unknown market',
      { gameId: 'nope', gameType: 'JODI', number: '12', amount: 10 },
      undefined,
      404,
      'Market not found',
    ],
    [
      'a closed market',
      { gameId: OLD_CITY, gameType: 'JODI', number: '12', amount: 10 },
      undefined,
      400,
      'Market is closed',
    ],
    [
      'an unknown game type',
      { gameId: KARNATAKA, gameType: 'TRIPLE_PATTI', number: '111', amount: 10 },
      undefined,
      400,
      'Unknown game type TRIPLE_PATTI',
    ],
    [
      'a panna out of order',
      { gameId: KARNATAKA, gameType: 'SINGLE_PATTI', number: '102', amount: 10 },
      undefined,
      400,
      'Invalid number for SINGLE_PATTI',
    ],
    [
      'a single panna as double',
      { gameId: KARNATAKA, gameType: 'DOUBLE_PATTI', number: '123', amount: 10 },
      undefined,
      400,
      'Invalid number for DOUBLE_PATTI',
    ],
    [
      'a bad sangam',
      { gameId: KARNATAKA, gameType: 'HALF_SANGAM', number: '1-12', amount: 10 },
      undefined,
      400,
      'Invalid number for HALF_SANGAM',
    ],
    [
      'a single panna on the DP board',
      { gameId: KARNATAKA, gameType: 'BULK_DP', bulkDp: [{ number: '128', amount: 5 }] },
      undefined,
      400,
      'Invalid number for BULK_DP',
    ],
    [
      'an empty board',
      { gameId: KARNATAKA, gameType: 'BULK_SP', bulkSP: [] },
      undefined,
      400,
      'bulkSP must list at least one bet',
    ],
    [
      "another player's bulk jodi",
      {
        gameId: KARNATAKA,
        gameType: 'BULK_JODI',
        bulkJodi: [{ jodi: '05', amount: 5 }],
        userId: 'x',
        gameDate: '2026-03-04',
      },
      undefined,
      400,
      'userId does not match the signed-in player',
    ],
    [
      'an amount of 0',
      { gameId: KARNATAKA, gameType: 'JODI', number: '12', amount: 0 },
      undefined,
      400,
      'amount must be a whole number of at least 1',
    ],
    [
      'a decimal amount',
      { gameId: KARNATAKA, gameType: 'JODI', number: '12', amount: 1.5 },
      undefined,
      400,
      'amount must be a whole number of at least 1',
    ],
    [
      'an amount as text',
      { gameId: KARNATAKA, gameType: 'JODI', number: '12', amount: '10' },
      undefined,
      400,
      'amount must be a whole number of at least 1',
    ],
    [
      'more than the balance',
      { gameId: KARNATAKA, gameType: 'GROUP_JODI', number: '12,21', amount: 2501 },
      undefined,
      400,
      'Insufficient balance',
    ],
  ])('refuses %s with "msg", charging nothing', async (_name, body, token, status, msg) => {
    const answer = await place(body, token);
    // toEqual compares the whole body, so a refusal that carried extra fields, such as a wallet,
    // would fail here.
    expect(answer).toEqual({ status, body: { success: false, msg } });
    // A refusal must come before the first change to a store, so the balance and the bids are both
    // checked after each one.
    expect(wallet()).toBe(5000);
    expect(newBids()).toEqual([]);
  });

  // The bet itself is valid, so the 503 can come only from the switch, and the unchanged wallet
  // shows that nothing was charged on the way.
  it('obeys the failure switch', async () => {
    setFault('post', '/user/bets/place-bet', {
      kind: 'status',
      status: 503,
      body: { msg: 'Down for maintenance' },
    });
    const answer = await place({ gameId: KARNATAKA, gameType: 'JODI', number: '12', amount: 10 });
    expect(answer).toEqual({ status: 503, body: { msg: 'Down for maintenance' } });
    expect(wallet()).toBe(5000);
  });
});

describe('a batch of bets started together', () => {
  // Reads the balance through the profile endpoint, to prove that the app would see the same
  // figure as the store.
  const me = async () => {
    const response = await fetch('http://localhost/api/v1/users/me', {
      headers: { Authorization: `Bearer ${SEED_PLAYER.token}` },
    });
    return ((await response.json()) as { user: { wallet: number } }).user.wallet;
  };

  it('leaves the wallet, the recorded bids, the passbook and the profile in agreement', async () => {
    // The three good bets cost 4400 together and fit into 5000 in any order, so the expected
    // answers do not depend on which request is handled first.
    const batch = [
      { gameType: 'SINGLE_ANK', number: '7', amount: 1200 },
      { gameType: 'SINGLE_ANK', number: '7', amount: 1200 },
      { gameType: 'PANEL_GROUP', number: '123,268', amount: 1000 },
      // Refused whatever the order of arrival: more than the whole balance, and a bad number.
      { gameType: 'SINGLE_ANK', number: '3', amount: 6000 },
      { gameType: 'SINGLE_ANK', number: '33', amount: 10 },
    ];
    // The passbook may already hold lines, so only those added after this point are counted.
    const linesBefore = movements.get().length;
    const answers = await Promise.all(batch.map((bet) => place({ gameId: KARNATAKA, ...bet })));
    // Promise.all returns answers in the order of the batch, whatever order they finished in, so
    // the statuses can be compared by position.
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 400, 400]);
    const charged = 1200 + 1200 + 2000;
    expect(wallet()).toBe(5000 - charged);
    expect(await me()).toBe(5000 - charged);
    expect(newBids().reduce((sum, bid) => sum + bid.amount, 0)).toBe(charged);
    // The order of arrival is not fixed, so the numbers are sorted before comparing. Both bids on
    // 7 must be there: equal bets are separate bets and are not merged.
    expect(
      newBids()
        .map((b) => b.number)
        .sort(),
    ).toEqual(['123', '268', '7', '7']);
    // One passbook line per bid, together the whole charge.
    const lines = movements
      .get()
      .slice(linesBefore)
      .filter((m) => m.userId === SEED_PLAYER._id);
    // The comparator is needed because the default sort compares numbers as text. The two pannas
    // appear as two lines of -1000, not as one of -2000.
    expect(lines.map((m) => m.amount).sort((a, b) => a - b)).toEqual([-1200, -1200, -1000, -1000]);
    expect(lines.filter((m) => m.narration.startsWith('Bet placed on ')).length).toBe(4);
  });
});
