import { optFlag, optText } from './json';
import { model } from './record';

/**
 * The thirty app settings, in the record's order. Each is an optional text: absent or null reads
 * as undefined (written back as null); any other kind fails the answer.
 */
export class Data extends model('Data', {
  history_delete_days: optText,
  signup_reward: optText,
  minBalanceAfterWithdraw: optText,
  min_deposit: optText,
  min_withdraw: optText,
  max_withdraw: optText,
  withdraw_times_per_day: optText,
  upi: optText,
  merchant: optText,
  upi_2: optText,
  merchant_2: optText,
  upi_3: optText,
  merchant_3: optText,
  whatsapp_active: optText,
  whatsapp: optText,
  whatsapp_support: optText,
  withdrawOpenTime: optText,
  withdrawCloseTime: optText,
  verify_upi_payment: optText,
  whatsapp_reset: optText,
  gpay: optText,
  phonepe: optText,
  paytm: optText,
  razorpay: optText,
  otp_verification: optText,
  chat_support: optText,
  welcome_msg: optText,
  how_to_deposite: optText,
  how_to_withdraw: optText,
  how_to_play: optText,
}) {}

/** The answer of GET "/users/settings/all". */
export class GameSettings extends model('GameSettings', {
  success: optFlag,
  message: optText,
  data: Data.schema,
}) {}
