import * as z from 'zod/mini';
import { flag, isoDate, optText, optWhole, parseWith } from './json';
import { userRecordClass } from './user_record';

// The profile answer of GET "/users/me". Optional fields may be absent or null; present with the
// wrong kind they fail the whole answer, as do the two required dates.

const anyValue = z.optional(z.unknown());

const userSchema = z.object({
  _id: optText,
  mobile: optText,
  name: optText,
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
});

type UserJson = z.output<typeof userSchema>;

/** The signed-in player's account record. */
export class User extends userRecordClass<UserJson>(['createdAt', 'createdA']) {
  static fromJson(json: unknown): User {
    return new User(parseWith('User', userSchema, json));
  }
}

const schema = z.object({
  success: flag,
  message: optText,
  // An absent user is read as an empty record, which then fails on the required dates.
  user: z.pipe(
    z.transform((v: unknown) => v ?? {}),
    userSchema,
  ),
});

/** The profile answer. */
export class UserModel {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): UserModel {
    const d = parseWith('UserModel', schema, json);
    return new UserModel(d.success, d.message, new User(d.user));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message ?? null, user: this.user.toJson() };
  }
}
