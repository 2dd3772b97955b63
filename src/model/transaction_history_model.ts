import * as z from 'zod/mini';
import { EnumValues } from './games_model';
import { lenientDateTime, listOrEmpty, orEmptyRecord, truncatedOr0 } from './history_rules';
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
function member<T, F extends T | undefined>(table: EnumValues<T>, fallback: F) {
  return written(
    mapped(z.optional(z.unknown()), (value): T | F =>
      typeof value === 'string' ? (table.map.get(value) ?? fallback) : fallback,
    ),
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

/** The answer of GET "/users/transactions/all"; a missing body reads as every default. */
export class TransactionHistoryModel extends model('TransactionHistoryModel', {
  success: truncatedOr0,
  transactions: listOrEmpty(orEmptyRecord(Transaction.schema)),
  pagination: orEmptyRecord(Pagination.schema),
}) {}
