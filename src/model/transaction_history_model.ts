import * as z from 'zod/mini';
import { DateTime } from '../util/date_time';
import { EnumValues } from './games_model';
import {
  isNumber,
  isRecord,
  type Json,
  lenientDateTime,
  listOrEmpty,
  orEmptyRecord,
  truncatedOr0,
} from './history_rules';
import { anyValue, mapped, optText, textOrEmpty } from './json';
import { model, written } from './record';

// The passbook is read leniently: every key is optional. Only a text or number field holding
// another kind fails the answer; enumerated fields take any value and read what is not in their
// table as none.

export { EnumValues };

export const Type = { DEPOSIT: 'DEPOSIT', WITHDRAW: 'WITHDRAW' } as const;
export type Type = (typeof Type)[keyof typeof Type];

export const Status = {
  APPROVED: 'APPROVED',
  LOSER: 'LOSER',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  WINNER: 'WINNER',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export const Session = { CLOSE: 'CLOSE', OPEN: 'OPEN' } as const;
export type Session = (typeof Session)[keyof typeof Session];

export const Market = {
  THE_68_B3_D562_A32_E4943520263_A4: 'THE_68_B3_D562_A32_E4943520263_A4',
  THE_68_B3_D59_EA32_E4943520263_A6: 'THE_68_B3_D59_EA32_E4943520263_A6',
  THE_68_B543_BC8_BF58_D966656_F323: 'THE_68_B543_BC8_BF58_D966656_F323',
} as const;
export type Market = (typeof Market)[keyof typeof Market];

export const GameType = { UNKNOWN: 'UNKNOWN' } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const typeValues = new EnumValues<Type>({ deposit: Type.DEPOSIT, withdraw: Type.WITHDRAW });
export const statusValues = new EnumValues<Status>({
  Approved: Status.APPROVED,
  LOSER: Status.LOSER,
  Pending: Status.PENDING,
  Rejected: Status.REJECTED,
  WINNER: Status.WINNER,
});
export const sessionValues = new EnumValues<Session>({ CLOSE: Session.CLOSE, OPEN: Session.OPEN });
export const marketValues = new EnumValues<Market>({
  '68b3d562a32e4943520263a4': Market.THE_68_B3_D562_A32_E4943520263_A4,
  '68b3d59ea32e4943520263a6': Market.THE_68_B3_D59_EA32_E4943520263_A6,
  '68b543bc8bf58d966656f323': Market.THE_68_B543_BC8_BF58_D966656_F323,
});
export const gameTypeValues = new EnumValues<GameType>({ Unknown: GameType.UNKNOWN });

/** Looked up by its exact JSON text; anything else, another letter case included, is `fallback`. */
function memberOf<T, F extends T | undefined>(table: EnumValues<T>, fallback: F, value: unknown): T | F {
  return typeof value === 'string' ? (table.map.get(value) ?? fallback) : fallback;
}

function member<T, F extends T | undefined>(table: EnumValues<T>, fallback: F) {
  return written(
    mapped(z.optional(z.unknown()), (value): T | F => memberOf(table, fallback, value)),
    (value: T | F) => (value === undefined ? null : (table.reverse.get(value as T) ?? null)),
  );
}

/** One movement of the wallet. */
export class Transaction extends model('Transaction', {
  _id: textOrEmpty,
  type: member(typeValues, undefined),
  amount: truncatedOr0,
  status: member(statusValues, Status.LOSER),
  /** Kept exactly as sent. */
  date: anyValue,
  time: optText,
  /** Drives the card's sign, description, label and colour. */
  narration: textOrEmpty,
  createdAt: lenientDateTime,
  mode: optText,
  transactionId: optText,
  gameType: member(gameTypeValues, undefined),
  number: optText,
  market: member(marketValues, undefined),
  session: member(sessionValues, undefined),
}) {}

/** The paging block of the passbook; nothing reads it. */
export class Pagination extends model('Pagination', {
  page: truncatedOr0,
  limit: truncatedOr0,
  total: truncatedOr0,
  pages: truncatedOr0,
}) {}

// A long passbook is thousands of lines. Their usual shape (every field absent, null or of its kind)
// is read here directly; anything else returns null and goes through the full checks, which say
// what is wrong. What this accepts, the full checks accept and read the same.

/** Marks a value not of its kind. */
const WRONG = Symbol('wrong kind');

const cutOr0 = (value: unknown): number | typeof WRONG =>
  value === undefined || value === null ? 0 : isNumber(value) ? Math.trunc(value) : WRONG;

// Each check is written out here rather than called: thousands of lines are read once, in code
// not yet warm, where every call per line shows.
function usualTransaction(json: unknown): Transaction | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { _id, narration, time, mode, transactionId, number, amount, createdAt } = json as Json;
  if (_id != null && typeof _id !== 'string') return null;
  if (narration != null && typeof narration !== 'string') return null;
  if (time != null && typeof time !== 'string') return null;
  if (mode != null && typeof mode !== 'string') return null;
  if (transactionId != null && typeof transactionId !== 'string') return null;
  if (number != null && typeof number !== 'string') return null;
  if (createdAt != null && typeof createdAt !== 'string') return null;
  if (amount != null && !Number.isFinite(amount)) return null;
  const { type, status, gameType, market, session } = json as Json;
  // Filled in the table's order with fixed names, as the constructor would but without its copy
  // of a fields object by name, which shows at thousands of lines.
  const line = Object.create(Transaction.prototype);
  line.id = _id ?? '';
  line.type = typeof type === 'string' ? typeValues.map.get(type) : undefined;
  line.amount = amount == null ? 0 : Math.trunc(amount as number);
  line.status = (typeof status === 'string' ? statusValues.map.get(status) : undefined) ?? Status.LOSER;
  line.date = (json as Json).date;
  line.time = time ?? undefined;
  line.narration = narration ?? '';
  line.createdAt = (createdAt == null ? null : DateTime.parse(createdAt as string)) ?? DateTime.now();
  line.mode = mode ?? undefined;
  line.transactionId = transactionId ?? undefined;
  line.gameType = typeof gameType === 'string' ? gameTypeValues.map.get(gameType) : undefined;
  line.number = number ?? undefined;
  line.market = typeof market === 'string' ? marketValues.map.get(market) : undefined;
  line.session = typeof session === 'string' ? sessionValues.map.get(session) : undefined;
  return line as Transaction;
}

function usualPagination(json: Json): Pagination | null {
  const [page, limit, total, pages] = [json.page, json.limit, json.total, json.pages].map(cutOr0);
  if (page === WRONG || limit === WRONG || total === WRONG || pages === WRONG) return null;
  return new Pagination({ page, limit, total, pages });
}

function usualAnswer(json: unknown): TransactionHistoryModel | null {
  if (!isRecord(json)) return null;
  const { transactions: list } = json;
  const success = cutOr0(json.success);
  const paging = json.pagination ?? {};
  if (success === WRONG || !isRecord(paging) || !(list === undefined || list === null || Array.isArray(list)))
    return null;
  const pagination = usualPagination(paging);
  if (pagination === null) return null;
  const transactions: Transaction[] = [];
  for (const item of list ?? []) {
    const read = usualTransaction(item);
    if (read === null) return null;
    transactions.push(read);
  }
  return new TransactionHistoryModel({ success, transactions, pagination });
}

/** The answer of GET "/users/transactions/all"; a missing body reads as every default. */
export class TransactionHistoryModel extends model('TransactionHistoryModel', {
  success: truncatedOr0,
  transactions: listOrEmpty(orEmptyRecord(Transaction.schema)),
  pagination: orEmptyRecord(Pagination.schema),
}) {
  static fromJson(json: unknown): TransactionHistoryModel {
    // biome-ignore lint/complexity/noThisInStatic: the full checks read into this class, not the base
    return usualAnswer(json) ?? (super.fromJson(json) as TransactionHistoryModel);
  }
}
