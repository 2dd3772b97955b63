import { z } from 'zod';
import { flag, isoDate, optText, optWhole, parseWith } from './json';

// The profile answer of GET "/users/me". Optional fields may be absent or null; present with the
// wrong kind they fail the whole answer, as do the two required dates.

const anyValue = z.unknown().optional();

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
export class User {
  readonly id?: string;
  readonly mobile?: string;
  readonly name?: string;
  /** The balance in whole points. */
  readonly wallet?: number;
  readonly session?: string;
  readonly code?: string;
  readonly createdAt: Date;
  readonly active?: number;
  readonly verify?: string;
  readonly transferPointsStatus?: string;
  readonly paytm?: string;
  readonly pin: unknown;
  readonly refcode: unknown;
  readonly refId: unknown;
  readonly ipAddress: unknown;
  readonly createdA: Date;
  readonly updatedAt: unknown;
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

  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      mobile: this.mobile ?? null,
      name: this.name ?? null,
      wallet: this.wallet ?? null,
      session: this.session ?? null,
      code: this.code ?? null,
      created_at: this.createdAt.toISOString(),
      active: this.active ?? null,
      verify: this.verify ?? null,
      transfer_points_status: this.transferPointsStatus ?? null,
      paytm: this.paytm ?? null,
      pin: this.pin ?? null,
      refcode: this.refcode ?? null,
      ref_id: this.refId ?? null,
      ip_address: this.ipAddress ?? null,
      created_a: this.createdA.toISOString(),
      updated_at: this.updatedAt ?? null,
      __v: this.v ?? null,
    };
  }
}

const schema = z.object({
  success: flag,
  message: optText,
  // An absent user is read as an empty record, which then fails on the required dates.
  user: z.preprocess((v) => v ?? {}, userSchema),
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
