/*
 * Takes a bet from request to records. The handler finds the user and the market, lets parseBody
 * turn the different body shapes into plain lines of number and amount, and adds up their cost.
 * Only when every check has passed does it lower the wallet and append to two shared stores: the
 * bids, and the movements derived from them. Bids are stored oldest first, and bidsOf turns that
 * order round for readers.
 */
import { type MockUser, newId, SEED_PLAYER, seeded, userFromRequest } from '../db.ts';
import { json, readJson, route } from '../http.ts';
import { type MockMovement, movements } from '../ledger.ts';
import { type MockGame, marketsStore, SEED_GAMES_DATE } from './markets.ts';

// POST "/user/bets/place-bet": checks the market, the game type and the numbers, charges the wallet
// and records one bid per number for the bid history and one wallet movement for the passbook. The numbers are checked by rule, not with
// the app's own tables, so a wrong table in the app shows up as a refused bet.

export interface MockBid {
  _id: string;
  userId: string;
  gameId: string;
  gameType: string;
  number: string;
  amount: number;
  market: string;
  /** yyyy-MM-dd, as the server writes it. */
  date: string;
  session: 'OPEN' | 'CLOSE';
  status: string;
  createdAt: string;
}

/**
 * n sets the id, the outcome and the hour: 1 is a win at 04:15, 2 a loss at 05:15, and later ones
 * are pending. It must stay at 6 or below, since the hour is written after a fixed 0.
 */
function seedBid(n: number, gameType: string, number: string, amount: number, session: 'OPEN' | 'CLOSE') {
  return {
    _id: `66b0be7000000000000000${String(n).padStart(2, '0')}`,
    userId: SEED_PLAYER._id,
    gameId: '66a0c0ffee00000000000001',
    gameType,
    number,
    amount,
    market: 'SRIDEVI MORNING',
    date: SEED_GAMES_DATE,
    session,
    status: n === 1 ? 'win' : n === 2 ? 'loss' : 'pending',
    createdAt: `${SEED_GAMES_DATE}T0${3 + n}:15:00.000Z`,
  } satisfies MockBid;
}

/** Every bid placed, oldest first; the seed player has a few from this morning. */
export const placedBids = seeded((): MockBid[] => [
  seedBid(1, 'SINGLE_ANK', '1', 100, 'OPEN'),
  seedBid(2, 'JODI', '15', 50, 'OPEN'),
  seedBid(3, 'SINGLE_PATTI', '230', 20, 'CLOSE'),
]);

/** The bids of one player, newest first (what the bid history lists). */
export function bidsOf(userId: string): MockBid[] {
  // filter returns a new array, so reversing it in place leaves the stored order alone.
  return placedBids
    .get()
    .filter((bid) => bid.userId === userId)
    .reverse();
}

/** The passbook line of a placed bid: the points leave the wallet. */
export function betMovement(bid: MockBid): MockMovement {
  // The sign carries the direction: a bid of 50 becomes a movement of -50. There is one movement
  // per bid, so the lines of a group bet add up to its whole charge.
  return {
    _id: newId('mov'),
    userId: bid.userId,
    amount: -bid.amount,
    narration: `Bet placed on ${bid.market} - ${bid.gameType} ${bid.number} (${bid.session})`,
    createdAt: bid.createdAt,
    extra: { gameType: bid.gameType, number: bid.number, session: bid.session, status: 'Pending' },
  };
}

/**
 * In a panna 0 counts as ten and sorts after 9, which makes "990" well ordered (9, 9, 10) and
 * "102" not (1, 10, 2).
 */
const rank = (d: string) => (d === '0' ? 10 : Number(d));

/**
 * Three digits whose ranks never fall from left to right. Equal neighbours are allowed, so "550"
 * and "000" pass.
 */
function isPanna(text: string): boolean {
  if (!/^\d{3}$/.test(text)) return false;
  const [a, b, c] = [...text].map(rank);
  return a <= b && b <= c;
}

/**
 * Counts the different digits of a valid panna: "128" has three and is single, "100" has two and
 * is double, "555" has one and is triple. An ill-ordered text gives null and so matches no kind.
 */
function pannaKind(text: string): 'single' | 'double' | 'triple' | null {
  if (!isPanna(text)) return null;
  const distinct = new Set(text).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

const isAnk = (t: string) => /^\d$/.test(t);
const isJodi = (t: string) => /^\d{2}$/.test(t);

/**
 * Exactly one dash is required; "1-2-3" gives null. The halves may still be empty here, and the
 * callers' digit checks reject those.
 */
function halves(text: string): [string, string] | null {
  const parts = text.split('-');
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

/**
 * Splitting an empty text would give one empty entry, so that case is turned into an empty list.
 */
function list(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** Numbers of a one-number body, by game type; null when the number does not fit the game. */
const NUMBER_RULES: Record<string, (n: string) => string[] | null> = {
  SINGLE_ANK: (n) => (isAnk(n) ? [n] : null),
  JODI: (n) => (isJodi(n) ? [n] : null),
  SINGLE_PATTI: (n) => (pannaKind(n) === 'single' ? [n] : null),
  DOUBLE_PATTI: (n) => (pannaKind(n) === 'double' ? [n] : null),
  TRIPPLE_PATTI: (n) => (pannaKind(n) === 'triple' ? [n] : null),
  // The ank may stand on either side, so "128-5" and "5-128" are both accepted; two anks or two
  // pannas are not.
  HALF_SANGAM: (n) => {
    const h = halves(n);
    return h && ((isAnk(h[0]) && isPanna(h[1])) || (isPanna(h[0]) && isAnk(h[1]))) ? [n] : null;
  },
  FULL_SANGAM: (n) => {
    const h = halves(n);
    return h && isPanna(h[0]) && isPanna(h[1]) ? [n] : null;
  },
  // every is true for an empty list, so the length has to be checked as well. One bad entry
  // refuses the whole list, and a repeated number stays in it and is charged again.
  GROUP_JODI: (n) => {
    const jodis = list(n);
    return jodis.length > 0 && jodis.every(isJodi) ? jodis : null;
  },
  PANEL_GROUP: (n) => {
    const pannas = list(n);
    return pannas.length > 0 && pannas.every(isPanna) ? pannas : null;
  },
};

/** Bulk bodies: the list key, the number key and the rule for each number. */
const BULK_RULES: Record<string, { key: string; numberKey: string; valid: (n: string) => boolean }> = {
  BULK_DP: { key: 'bulkDp', numberKey: 'number', valid: (n) => pannaKind(n) === 'double' },
  BULK_SP: { key: 'bulkSP', numberKey: 'number', valid: (n) => pannaKind(n) === 'single' },
  BULK_JODI: { key: 'bulkJodi', numberKey: 'jodi', valid: isJodi },
};

/** Games that only the open session offers. */
const OPEN_ONLY = new Set(['JODI', 'HALF_SANGAM', 'FULL_SANGAM', 'GROUP_JODI', 'BULK_JODI']);

/**
 * Amounts must be JSON numbers: the text "10" is refused, as are 0, 1.5 and integers too large to
 * be exact.
 */
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

interface Line {
  number: string;
  amount: number;
}

/**
 * The handler tells the two outcomes apart by the presence of "refusal". A date is set only for
 * BULK_JODI.
 */
type Parsed = { lines: Line[]; date?: string } | { refusal: string };

/**
 * Changes nothing and stops at the first broken rule, so a body with several mistakes reports just
 * one. Game types with a single number field are tried first, then the bulk boards, and a type
 * found in neither table is unknown.
 */
function parseBody(body: Record<string, unknown>, user: MockUser): Parsed {
  const gameType = body.gameType;
  if (typeof gameType !== 'string') return { refusal: 'gameType is required' };
  const single = NUMBER_RULES[gameType];
  if (single) {
    if (typeof body.number !== 'string') return { refusal: 'number is required' };
    const numbers = single(body.number);
    if (!numbers) return { refusal: `Invalid number for ${gameType}` };
    const amount = body.amount;
    if (!isAmount(amount)) return { refusal: 'amount must be a whole number of at least 1' };
    // The amount applies to each number, not to the list: "67,62,17" at 20 becomes three lines of
    // 20, a cost of 60.
    return { lines: numbers.map((number) => ({ number, amount })) };
  }
  const bulk = BULK_RULES[gameType];
  if (!bulk) return { refusal: `Unknown game type ${gameType}` };
  const items = body[bulk.key];
  if (!Array.isArray(items) || items.length === 0)
    return { refusal: `${bulk.key} must list at least one bet` };
  const lines: Line[] = [];
  for (const item of items) {
    // An entry that is null or not an object is read as an empty one, so it ends in the invalid
    // number refusal instead of throwing.
    const fields: Record<string, unknown> = item && typeof item === 'object' ? item : {};
    const number = fields[bulk.numberKey];
    if (typeof number !== 'string' || !bulk.valid(number))
      return { refusal: `Invalid number for ${gameType}` };
    if (!isAmount(fields.amount)) return { refusal: 'amount must be a whole number of at least 1' };
    lines.push({ number, amount: fields.amount });
  }
  if (gameType !== 'BULK_JODI') return { lines };
  if (body.userId !== user._id) return { refusal: 'userId does not match the signed-in player' };
  if (typeof body.gameDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.gameDate)) {
    return { refusal: 'gameDate must be yyyy-MM-dd' };
  }
  return { lines, date: body.gameDate };
}

function localDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Compares minutes since midnight in local time. With an opening at 12:30 (750), a bet at 12:30 is
 * still OPEN and one at 12:31 (751) is CLOSE. An opening time that is not written with a colon,
 * such as "9.30", counts as OPEN.
 */
function sessionOf(gameType: string, market: MockGame, now: Date): 'OPEN' | 'CLOSE' {
  if (OPEN_ONLY.has(gameType)) return 'OPEN';
  const match = /^(\d{1,2}):(\d{2})$/.exec(market.open);
  if (!match) return 'OPEN';
  return now.getHours() * 60 + now.getMinutes() > Number(match[1]) * 60 + Number(match[2]) ? 'CLOSE' : 'OPEN';
}

export const placeBetHandlers = [
  route('post', '/user/bets/place-bet', async ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return json({ success: false, msg: 'Unauthorized' }, 401);
    const body = await readJson(request);
    if (!body) return json({ success: false, msg: 'A JSON body is required' }, 400);
    const market = marketsStore.get().find((m) => m._id === body.gameId);
    if (!market) return json({ success: false, msg: 'Market not found' }, 404);
    if (!market.active) return json({ success: false, msg: 'Market is closed' }, 400);
    const parsed = parseBody(body, user);
    if ('refusal' in parsed) return json({ success: false, msg: parsed.refusal }, 400);
    const cost = parsed.lines.reduce((sum, line) => sum + line.amount, 0);
    // A cost equal to the balance is accepted and leaves the wallet at 0.
    if (cost > user.wallet) return json({ success: false, msg: 'Insufficient balance' }, 400);

    // From the balance check to the last push there is no await, so requests started together
    // cannot interleave here and spend the same points twice. An await added in between would
    // break that.
    user.wallet -= cost;
    // One instant serves the whole request, so all its bids share the same date, session and
    // createdAt.
    const now = new Date();
    const gameType = body.gameType as string;
    const bids = parsed.lines.map(
      (line): MockBid => ({
        _id: newId('bid'),
        userId: user._id,
        gameId: market._id,
        gameType,
        number: line.number,
        amount: line.amount,
        market: market.bazar,
        date: parsed.date ?? localDate(now),
        session: sessionOf(gameType, market, now),
        status: 'pending',
        createdAt: now.toISOString(),
      }),
    );
    // Bids go in by line order at the end, which keeps the store oldest first as bidsOf expects.
    placedBids.get().push(...bids);
    movements.get().push(...bids.map(betMovement));
    return json({ success: true, msg: 'Bet placed successfully', data: { bets: bids, wallet: user.wallet } });
  }),
];
