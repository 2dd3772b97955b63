import * as z from 'zod/mini';
import { flag, isoDate, optText, optWhole, parseWith } from './json';
import { userRecordClass } from './user_record';

// The answer of PUT "/users/me". Only what the app uses is read strictly ("success" and the
// player's name); the rest of the echoed record is kept when it reads and otherwise ignored, so a
// change the server has applied is never reported as failed because of a field nobody looks at.

const lenient = <T extends z.ZodMiniType>(rule: T) => z.catch(z.optional(rule), undefined);
const anyValue = z.optional(z.unknown());

const userSchema = z.object({
  _id: lenient(optText),
  mobile: lenient(optText),
  name: optText,
  session: lenient(optText),
  code: lenient(optText),
  verify: lenient(optText),
  transfer_points_status: lenient(optText),
  paytm: lenient(optText),
  wallet: lenient(optWhole),
  active: lenient(optWhole),
  __v: lenient(optWhole),
  created_at: lenient(isoDate),
  created_a: lenient(isoDate),
  updated_at: lenient(isoDate),
  pin: anyValue,
  refcode: anyValue,
  ref_id: anyValue,
  ip_address: anyValue,
});

type UserJson = z.output<typeof userSchema>;

/** The player record echoed by the profile update. */
export class User extends userRecordClass<UserJson>(['createdAt', 'createdA', 'updatedAt']) {
  static fromJson(json: unknown): User {
    return new User(parseWith('User', userSchema, json));
  }
}

const schema = z.object({
  success: flag,
  message: lenient(optText),
  user: userSchema,
});

/** The profile update's answer. */
export class UpdateProfileModel {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): UpdateProfileModel {
    const d = parseWith('UpdateProfileModel', schema, json);
    return new UpdateProfileModel(d.success, d.message, new User(d.user));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message ?? null, user: this.user.toJson() };
  }
}
