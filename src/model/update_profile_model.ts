import { z } from 'zod';
import { flag, isoDate, optText, optWhole, parseWith } from './json';

// The answer of PUT "/users/me". Only what the app uses is read strictly ("success" and the
// player's name); the rest of the echoed record is kept when it reads and otherwise ignored, so a
// change the server has applied is never reported as failed because of a field nobody looks at.

const lenient = <T extends z.ZodType>(rule: T) => rule.optional().catch(undefined);
const anyValue = z.unknown().optional();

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
export class User {
  readonly id?: string;
  readonly mobile?: string;
  readonly name?: string;
  readonly wallet?: number;
  readonly session?: string;
  readonly code?: string;
  readonly createdAt?: Date;
  readonly active?: number;
  readonly verify?: string;
  readonly transferPointsStatus?: string;
  readonly paytm?: string;
  readonly pin: unknown;
  readonly refcode: unknown;
  readonly refId: unknown;
  readonly ipAddress: unknown;
  readonly createdA?: Date;
  readonly updatedAt?: Date;
  readonly v?: number;

  constructor(d: UserJson) {
    this.id = d._id;
    this.mobile = d.mobile;
    this.name = d.name;
    this.wallet = d.wallet;
    this.session = d.session;
    this.code = d.code;
    this.createdAt = d.created_at;
    this.active = d.active;
    this.verify = d.verify;
    this.transferPointsStatus = d.transfer_points_status;
    this.paytm = d.paytm;
    this.pin = d.pin;
    this.refcode = d.refcode;
    this.refId = d.ref_id;
    this.ipAddress = d.ip_address;
    this.createdA = d.created_a;
    this.updatedAt = d.updated_at;
    this.v = d.__v;
  }

  static fromJson(json: unknown): User {
    return new User(parseWith('User', userSchema, json));
  }

  /** The keys in the profile record's order. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      mobile: this.mobile ?? null,
      name: this.name ?? null,
      wallet: this.wallet ?? null,
      session: this.session ?? null,
      code: this.code ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      active: this.active ?? null,
      verify: this.verify ?? null,
      transfer_points_status: this.transferPointsStatus ?? null,
      paytm: this.paytm ?? null,
      pin: this.pin ?? null,
      refcode: this.refcode ?? null,
      ref_id: this.refId ?? null,
      ip_address: this.ipAddress ?? null,
      created_a: this.createdA?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
      __v: this.v ?? null,
    };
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
