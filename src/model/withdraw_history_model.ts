import * as z from 'zod/mini';
import { listOrEmpty, optDateTime, orEmptyRecord, wholeOr0 } from './history_rules';
import { mapped, optText, text } from './json';
import { model } from './record';

// A null record reads as an empty one; absent or null keys take their defaults; a value of another
// kind fails the whole answer, except the date-times, which read as none when they do not parse.

/** The bank account copied into a request. */
export class Details extends model('Details', {
  _id: optText,
  userMobile: optText,
  acno: optText,
  name: optText,
  ifsc: optText,
  createdAt: optDateTime,
  updatedAt: optDateTime,
  __v: wholeOr0,
}) {}

/** One withdrawal request. */
export class Datum extends model('Datum', {
  _id: optText,
  userMobile: optText,
  /** Points. */
  amount: wholeOr0,
  /** The payment mode. */
  mode: optText,
  note: optText,
  details: orEmptyRecord(Details.schema),
  /** 0 pending, 1 approved, 2 rejected. */
  status: wholeOr0,
  createdAt: optDateTime,
  updatedAt: optDateTime,
  __v: wholeOr0,
  // A missing note is a single blank, not the empty text: the rejection sentence then ends in it.
  rejection_note: mapped(z.nullish(text), (v) => v ?? ' '),
}) {}

/** The answer of GET "/users/withdraw/history". */
export class WithdrawHistoryModel extends model('WithdrawHistoryModel', {
  success: wholeOr0,
  msg: optText,
  data: listOrEmpty(orEmptyRecord(Datum.schema)),
}) {}
