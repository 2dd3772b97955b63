import * as z from 'zod/mini';
import { dateTime, truncated } from './history_rules';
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

/** The answer of GET "/users/bets/history". */
export class BidHistoryModel extends model('BidHistoryModel', {
  success: truncated,
  bets: z.array(Bet.schema),
  pagination: Pagination.schema,
}) {}
