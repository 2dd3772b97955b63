import { dateOrNow, flagOrFalse, recordOrEmpty, wholeOrZero } from './deposit_rules';
import { textOrEmpty } from './json';
import { model } from './record';

// The answer of POST "/deposit/pg/status". Every key may be absent or null and then takes its
// default; a present value of another kind fails the whole answer. Only "raw"."status" is judged.

/** The gateway's own record. */
export class RawRaw extends model('RawRaw', {
  status: textOrEmpty,
  message: textOrEmpty,
  utr: textOrEmpty,
  client_txn_id: textOrEmpty,
  /** A text: a JSON number here fails the answer. */
  amount: textOrEmpty,
}) {}

export class PaymentStatusModelRedirectedRaw extends model('PaymentStatusModelRedirectedRaw', {
  /** The gateway's status, the one value the app judges. */
  status: textOrEmpty,
  utr: textOrEmpty,
  raw: recordOrEmpty(RawRaw.schema),
}) {}

/** The deposit the payment belongs to (a namesake of the deposit history's record). */
export class Deposit extends model('Deposit', {
  _id: textOrEmpty,
  status: wholeOrZero,
  amount: wholeOrZero,
  user_id: textOrEmpty,
  last_status: textOrEmpty,
  last_status_at: dateOrNow,
}) {}

export class PaymentStatusModelRedirected extends model('PaymentStatusModelRedirected', {
  success: flagOrFalse,
  message: textOrEmpty,
  method: textOrEmpty,
  normalized_status: textOrEmpty,
  raw: recordOrEmpty(PaymentStatusModelRedirectedRaw.schema),
  deposit: recordOrEmpty(Deposit.schema),
}) {}
