import { dateOrNow, listOrEmpty, recordOrEmpty, wholeOrZero } from './deposit_rules';
import { optFlag, optText } from './json';
import { model } from './record';

// The answer of GET "/deposit/app-config". The app reads only the active method; the rest is
// kept as it came. "min_deposit" is not the entry screen's minimum, which is fixed in the app.

/** One operator QR code of the configuration; a null element reads as every text absent. */
export class ManualQr extends model('ManualQr', {
  _id: optText,
  upi_id: optText,
  qr_image: optText,
  note: optText,
  createdAt: dateOrNow,
}) {}

export class Data extends model('Data', {
  /** The active deposit method: "MANUAL" is the QR-code deposit, anything else a gateway's name. */
  active: optText,
  min_deposit: wholeOrZero,
  manual_qr: listOrEmpty(recordOrEmpty(ManualQr.schema)),
}) {}

export class GetPaymentMode extends model('GetPaymentMode', {
  success: optFlag,
  data: recordOrEmpty(Data.schema),
  message: optText,
}) {}
