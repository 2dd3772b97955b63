import * as z from 'zod/mini';
import { DateTime } from '../util/date_time';
import { dateTime, isNumber, isRecord, type Json, truncated } from './history_rules';
import { text } from './json';
import { model } from './record';

// Every key of the bid history is required and strictly typed: one bad value fails the answer.

/** One placed bid. */
export class Bet extends model('Bet', {
  _id: text,
  /** A game type code such as "SINGLE_ANK", shown as sent. */
  gameType: text,
  number: text,
  amount: truncated,
  market: text,
  /** Shown as sent, never parsed. */
  date: text,
  session: text,
  /** The result status; may be empty. */
  status: text,
  createdAt: dateTime,
}) {}

/** The paging block of the bid history; nothing reads it. */
export class Pagination extends model('Pagination', {
  page: truncated,
  limit: truncated,
  total: truncated,
  pages: truncated,
}) {}

// A long history is thousands of bids. Their usual shape (every field present and of its kind) is
// read here directly; anything else returns null and goes through the full checks, which say what
// is wrong. What this accepts, the full checks accept and read the same.
// The checks are written out rather than called: in code not yet warm, a call per bid shows.
function usualBet(json: unknown): Bet | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { _id, gameType, number, amount, market, date, session, status, createdAt } = json as Json;
  if (typeof _id !== 'string' || typeof gameType !== 'string' || typeof number !== 'string') return null;
  if (typeof market !== 'string' || typeof date !== 'string' || typeof session !== 'string') return null;
  if (typeof status !== 'string' || !Number.isFinite(amount) || typeof createdAt !== 'string') return null;
  const created = DateTime.parse(createdAt);
  if (created === null) return null;
  // Filled in the table's order with fixed names, as the constructor would but without its copy
  // of a fields object by name, which shows at thousands of bids.
  const bet = Object.create(Bet.prototype);
  bet.id = _id;
  bet.gameType = gameType;
  bet.number = number;
  bet.amount = Math.trunc(amount as number);
  bet.market = market;
  bet.date = date;
  bet.session = session;
  bet.status = status;
  bet.createdAt = created;
  return bet as Bet;
}

function usualPagination(json: unknown): Pagination | null {
  if (!isRecord(json)) return null;
  const { page, limit, total, pages } = json;
  if (!isNumber(page) || !isNumber(limit) || !isNumber(total) || !isNumber(pages)) return null;
  const [p, l, t, n] = [page, limit, total, pages].map(Math.trunc);
  return new Pagination({ page: p, limit: l, total: t, pages: n });
}

function usualAnswer(json: unknown): BidHistoryModel | null {
  if (!isRecord(json) || !isNumber(json.success) || !Array.isArray(json.bets)) return null;
  const pagination = usualPagination(json.pagination);
  if (pagination === null) return null;
  const bets: Bet[] = [];
  for (const item of json.bets) {
    const bet = usualBet(item);
    if (bet === null) return null;
    bets.push(bet);
  }
  return new BidHistoryModel({ success: Math.trunc(json.success), bets, pagination });
}

/** The answer of GET "/users/bets/history". */
export class BidHistoryModel extends model('BidHistoryModel', {
  success: truncated,
  bets: z.array(Bet.schema),
  pagination: Pagination.schema,
}) {
  static fromJson(json: unknown): BidHistoryModel {
    // biome-ignore lint/complexity/noThisInStatic: the full checks read into this class, not the base
    return usualAnswer(json) ?? (super.fromJson(json) as BidHistoryModel);
  }
}
