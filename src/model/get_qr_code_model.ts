import { flag, isoDate, text } from './json';
import { each, model } from './record';

// The answer of GET "/users/qr/active": every key required, so a missing, null or mistyped one
// fails the whole answer ("is_active" is a text, not a flag).

export class QrCode extends model('QrCode', {
  _id: text,
  upi_id: text,
  /** The picture's path, appended directly to the API base URL. */
  qr_image: text,
  is_active: text,
  note: text,
  createdAt: isoDate,
  updatedAt: isoDate,
}) {}

export class GetQrCodeModel extends model('GetQrCodeModel', {
  success: flag,
  message: text,
  qrCodes: each(QrCode),
}) {}
