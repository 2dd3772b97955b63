import { textOrEmpty } from './json';
import { model } from './record';

/**
 * The body of POST "/bank", sent exactly as typed, and the record read from its answer (an absent
 * or null key reads as ""; another kind fails the answer).
 */
export class AddBankDetails extends model('AddBankDetails', {
  account_holder_name: textOrEmpty,
  account_number: textOrEmpty,
  confirm_account_number: textOrEmpty,
  ifsc_code: textOrEmpty,
  bank_name: textOrEmpty,
}) {}
