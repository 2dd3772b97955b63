import * as z from 'zod/mini';
import { anyValue, flag, isoDate, optText, optWhole } from './json';
import { model } from './record';

// The profile answer of GET "/users/me". Optional fields may be absent or null; present with the
// wrong kind they fail the whole answer, as do the two required dates.

/** The signed-in player's account record. */
export class User extends model('User', {
  _id: optText,
  mobile: optText,
  name: optText,
  /** The balance in whole points. */
  wallet: optWhole,
  session: optText,
  code: optText,
  created_at: isoDate,
  active: optWhole,
  verify: optText,
  transfer_points_status: optText,
  paytm: optText,
  pin: anyValue,
  refcode: anyValue,
  ref_id: anyValue,
  ip_address: anyValue,
  created_a: isoDate,
  updated_at: anyValue,
  __v: optWhole,
}) {}

/** The profile answer. */
export class UserModel extends model('UserModel', {
  success: flag,
  message: optText,
  // An absent user is read as an empty record, which then fails on the required dates.
  user: z.pipe(
    z.transform((v: unknown): unknown => v ?? {}),
    User.schema,
  ),
}) {}
