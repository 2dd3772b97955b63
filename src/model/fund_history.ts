import { dateTimeOrNow, flagOrFalse, listOrEmpty, orEmptyRecord, wholeOr0 } from './history_rules';
import { anyValue, textOrEmpty } from './json';
import { model } from './record';

// Absent or null keys take their defaults; a value of another kind (a date-time text that does
// not parse included) fails the whole answer.

/** The payment-gateway record of a deposit. */
export class Norapay extends model('Norapay', {
  merchant_txnid: anyValue,
  txnid: anyValue,
  payment_link: anyValue,
  qr_data: anyValue,
  last_status: textOrEmpty,
  last_status_at: anyValue,
}) {}

/** One deposit request. */
export class Deposit extends model('Deposit', {
  _id: textOrEmpty,
  sn: wholeOr0,
  user_id: textOrEmpty,
  mobile: textOrEmpty,
  /** Points. */
  amount: wholeOr0,
  method: textOrEmpty,
  pay_id: anyValue,
  created_at: dateTimeOrNow,
  /** 0 pending, 1 approved, 2 rejected. */
  status: wholeOr0,
  updated_at: dateTimeOrNow,
  /** The date the screen shows. */
  date: dateTimeOrNow,
  ip_address: textOrEmpty,
  razorpay_response: textOrEmpty,
  gateway_raw: anyValue,
  norapay: orEmptyRecord(Norapay.schema),
  __v: wholeOr0,
  rejection_note: textOrEmpty,
}) {}

/** The answer of GET "/users/deposit/history". */
export class FundHistoryModel extends model('FundHistoryModel', {
  success: flagOrFalse,
  message: textOrEmpty,
  deposits: listOrEmpty(Deposit.schema),
}) {}
