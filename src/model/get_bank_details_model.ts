import * as z from 'zod/mini';
import { flag, isoDate, text, whole } from './json';
import { model } from './record';

// Every key of the three records is required: a missing key, a null or another kind fails the answer.

/** The player who registered an account. */
export class CreatedBy extends model('CreatedBy', {
  _id: text,
  mobile: text,
  name: text,
}) {}

/** One registered bank account. Its number and IFSC route money: never printed or stored. */
export class Bank extends model('Bank', {
  _id: text,
  account_holder_name: text,
  account_number: text,
  ifsc_code: text,
  bank_name: text,
  created_by: CreatedBy.schema,
  createdAt: isoDate,
  updatedAt: isoDate,
  bank_id: whole,
  __v: whole,
}) {}

/** The answer of GET "/bank/user/<id>": the player's accounts. */
export class GetBankDetailsModel extends model('GetBankDetailsModel', {
  success: flag,
  message: text,
  banks: z.array(Bank.schema),
  totalPages: whole,
  currentPage: whole,
  total: whole,
}) {}
