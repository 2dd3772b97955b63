import * as z from 'zod/mini';
import { flag, isoDate, optText } from './json';
import { model, type Table } from './record';
import { User as ProfileUser } from './user_model';

// The answer of PUT "/users/me". Only what the app uses is read strictly ("success" and the
// player's name); the rest of the echoed record is kept when it reads and otherwise ignored, so a
// change the server has applied is never reported as failed because of a field nobody looks at.

const lenient = <T extends z.ZodMiniType>(rule: T) => z.catch(z.optional(rule), undefined);

function leniently<T extends Table>(table: T) {
  const rules = Object.entries(table).map(([key, rule]) => [key, lenient(rule)]);
  return Object.fromEntries(rules) as { [K in keyof T]: ReturnType<typeof lenient<T[K]>> };
}

/** The player record echoed by the profile update: the profile's keys, in the profile's order. */
export class User extends model('User', {
  ...leniently(ProfileUser.table),
  name: optText,
  updated_at: lenient(isoDate),
}) {}

/** The profile update's answer. */
export class UpdateProfileModel extends model('UpdateProfileModel', {
  success: flag,
  message: lenient(optText),
  user: User.schema,
}) {}
