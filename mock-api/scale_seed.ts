import { SEED_PLAYER } from './db.ts';
import { isWin, winningPoints } from './handlers/histories.ts';
import { SEED_GAMES_DATE, SEED_MARKETS } from './handlers/markets.ts';
import { type MockBid, placedBids } from './handlers/place_bet.ts';
import { type MockMovement, movements } from './ledger.ts';

// The bench's long histories: the seed player's bids and passbook replaced by `rows` of each,
// made up the same way on every call, a few dozen a day back from the seed day.

const BIDS_PER_DAY = 24;
const DAY_MS = 86_400_000;
const GAMES: readonly [string, (n: number) => string][] = [
  ['SINGLE_ANK', (n) => String(n % 10)],
  ['JODI', (n) => String(n % 100).padStart(2, '0')],
  ['SINGLE_PATTI', (n) => ['128', '137', '236', '245', '190', '460'][n % 6]],
  ['DOUBLE_PATTI', (n) => ['112', '220', '355', '799', '660'][n % 5]],
  ['TRIPPLE_PATTI', (n) => ['111', '555', '000'][n % 3]],
  ['HALF_SANGAM', (n) => `${n % 10}-${['128', '470'][n % 2]}`],
  ['FULL_SANGAM', () => '128-470'],
];
/** Stored result states and shown texts, in the share they are given. */
const RESULTS = ['win', 'loss', 'loss', 'You lost', 'loss', 'You won', 'Cancelled', 'loss', 'pending'];

const iso = (ms: number) => new Date(ms).toISOString();
const id = (kind: number, n: number) => `6610${kind}${String(n).padStart(19, '0')}`;

/** `rows` bids of the seed player, oldest first, the last of them on the seed day. */
function scaleBids(rows: number): MockBid[] {
  const lastDay = Date.parse(`${SEED_GAMES_DATE}T00:00:00.000Z`);
  const days = Math.ceil(rows / BIDS_PER_DAY);
  return Array.from({ length: rows }, (_, n) => {
    const day = Math.floor(n / BIDS_PER_DAY);
    const at = lastDay - (days - 1 - day) * DAY_MS + 3_600_000 + (n % BIDS_PER_DAY) * 2_100_000;
    const market = SEED_MARKETS[(n * 7) % SEED_MARKETS.length];
    const [gameType, number] = GAMES[(n * 3) % GAMES.length];
    return {
      _id: id(1, n),
      userId: SEED_PLAYER._id,
      gameId: market._id,
      gameType,
      number: number(n),
      amount: [10, 15, 20, 25, 50, 100][n % 6],
      market: market.bazar,
      date: iso(at).slice(0, 10),
      session: n % 2 === 0 ? 'OPEN' : 'CLOSE',
      status: RESULTS[n % RESULTS.length],
      createdAt: iso(at),
    };
  });
}

/** `rows` passbook lines from the newest bids back: each bid's stake and, for a win, its payout. */
function scaleMovements(bids: readonly MockBid[], rows: number): MockMovement[] {
  const lines: MockMovement[] = [];
  for (let n = bids.length - 1; n >= 0 && lines.length < rows; n--) {
    const bid = bids[n];
    if (isWin(bid)) {
      const won = winningPoints(bid);
      const paidAt = iso(Date.parse(bid.createdAt) + 1_800_000);
      lines.push({
        _id: id(2, n),
        userId: bid.userId,
        amount: won,
        narration: `Won ₹${won} on ${bid.market} ${bid.gameType} ${bid.number}`,
        createdAt: paidAt,
      });
      if (lines.length === rows) break;
    }
    lines.push({
      _id: id(3, n),
      userId: bid.userId,
      amount: -bid.amount,
      narration: `Bet placed on ${bid.market} - ${bid.gameType} ${bid.number} (${bid.session})`,
      createdAt: bid.createdAt,
      extra: { gameType: bid.gameType },
    });
  }
  return lines;
}

/** Replaces the seed player's bids and passbook with `rows` of each. */
export function seedScaleHistories(rows: number): void {
  const bids = scaleBids(rows);
  const others = placedBids.get().filter((bid) => bid.userId !== SEED_PLAYER._id);
  placedBids.set([...others, ...bids]);
  const kept = movements.get().filter((m) => m.userId !== SEED_PLAYER._id);
  movements.set([...kept, ...scaleMovements(bids, rows)]);
}
