import { decimalOr0, listOrEmpty, orEmptyRecord, wholeOr0 } from './history_rules';
import { textOrEmpty } from './json';
import { model } from './record';

// Every key is optional (absent or null takes the default); a value of another kind fails the answer.

/** One win. */
export class Datum extends model('Datum', {
  userName: textOrEmpty,
  mobile: textOrEmpty,
  bidPoints: decimalOr0,
  winningPoints: decimalOr0,
  marketName: textOrEmpty,
  gameName: textOrEmpty,
  session: textOrEmpty,
  bidNumber: textOrEmpty,
  /** Shown as received, never parsed. */
  date: textOrEmpty,
  status: textOrEmpty,
}) {}

/** The paging block of the winning history; nothing reads it. */
export class Pagination extends model('Pagination', {
  page: wholeOr0,
  limit: wholeOr0,
  total: wholeOr0,
  pages: wholeOr0,
}) {}

/** The answer of GET "/users/user/winning/history". */
export class WinningHistoryModel extends model('WinningHistoryModel', {
  success: wholeOr0,
  data: listOrEmpty(Datum.schema),
  pagination: orEmptyRecord(Pagination.schema),
}) {}
