// The player record of "/users/me" as the profile load and the profile update read it. Each model
// keeps its own schema (strict or lenient) and its own `User` class; what they share is the
// record's keys, in the record's order, and the names the app reads them under.

const NAMES = {
  _id: 'id',
  mobile: 'mobile',
  name: 'name',
  wallet: 'wallet',
  session: 'session',
  code: 'code',
  created_at: 'createdAt',
  active: 'active',
  verify: 'verify',
  transfer_points_status: 'transferPointsStatus',
  paytm: 'paytm',
  pin: 'pin',
  refcode: 'refcode',
  ref_id: 'refId',
  ip_address: 'ipAddress',
  created_a: 'createdA',
  updated_at: 'updatedAt',
  __v: 'v',
} as const;

type Names = typeof NAMES;
type FieldName = Names[keyof Names];

/** The record as a model's schema gives it: the JSON keys, each with the type of its rule. */
export type UserRecordJson = { [K in keyof Names]?: unknown };

/** The same record under the app's names (`wallet` is the balance in whole points). */
export type UserRecord<J extends UserRecordJson> = {
  readonly [K in keyof J as K extends keyof Names ? Names[K] : never]: J[K];
};

/**
 * The base of one model's `User`: every field of the record set from the parsed JSON, and `toJson`
 * giving the keys back in the record's order, with `dates` written as ISO texts and an absent
 * value as null. Each call makes a class of its own.
 */
export function userRecordClass<J extends UserRecordJson>(dates: readonly FieldName[]) {
  class Base {
    constructor(json: J) {
      const fields: Record<string, unknown> = {};
      for (const [key, name] of Object.entries(NAMES)) fields[name] = json[key as keyof Names];
      Object.assign(this, fields);
    }

    /** The keys in the profile record's order. */
    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<FieldName, unknown>;
      const json: Record<string, unknown> = {};
      for (const [key, name] of Object.entries(NAMES)) {
        const value = self[name];
        if (dates.includes(name)) json[key] = value instanceof Date ? value.toISOString() : null;
        else json[key] = value ?? null;
      }
      return json;
    }
  }
  return Base as unknown as new (
    json: J,
  ) => UserRecord<J> & { toJson(): Record<string, unknown> };
}
