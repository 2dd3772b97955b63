import * as z from 'zod/mini';
import { flag, parseWith, text, whole } from './json';

const userSchema = z.object({ id: text, mobile: text, name: text, active: whole, wallet: whole });
const schema = z.object({ success: flag, message: text, token: text, user: userSchema });

/** The player as the login answer describes them. */
export class User {
  constructor(
    /** Stored as "user_id". */
    readonly id: string,
    readonly mobile: string,
    readonly name: string,
    readonly active: number,
    readonly wallet: number,
  ) {}

  static fromJson(json: unknown): User {
    const d = parseWith('User', userSchema, json);
    return new User(d.id, d.mobile, d.name, d.active, d.wallet);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, mobile: this.mobile, name: this.name, active: this.active, wallet: this.wallet };
  }
}

/** The login answer. Every key is required, in a failure answer too. */
export class LoginUserModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    /** The session token: never printed or shown. */
    readonly token: string,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): LoginUserModel {
    const d = parseWith('LoginUserModel', schema, json);
    const u = d.user;
    return new LoginUserModel(
      d.success,
      d.message,
      d.token,
      new User(u.id, u.mobile, u.name, u.active, u.wallet),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message, token: this.token, user: this.user.toJson() };
  }
}
