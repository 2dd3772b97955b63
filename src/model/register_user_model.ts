import * as z from 'zod/mini';
import { flag, parseWith, text } from './json';

const userSchema = z.object({ id: text, mobile: text, name: text });
const schema = z.object({ success: flag, message: text, user: userSchema });

/** The player as the registration answer describes them. */
export class User {
  constructor(
    readonly id: string,
    readonly mobile: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): User {
    const d = parseWith('User', userSchema, json);
    return new User(d.id, d.mobile, d.name);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, mobile: this.mobile, name: this.name };
  }
}

/** The registration answer; every key is required. */
export class RegisterUserModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): RegisterUserModel {
    const d = parseWith('RegisterUserModel', schema, json);
    return new RegisterUserModel(d.success, d.message, new User(d.user.id, d.user.mobile, d.user.name));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message, user: this.user.toJson() };
  }
}
