import { flag, text, whole } from './json';
import { model } from './record';

/** The player as the login answer describes them. */
export class User extends model('User', {
  /** Stored as "user_id". */
  id: text,
  mobile: text,
  name: text,
  active: whole,
  wallet: whole,
}) {}

/** The login answer. Every key is required, in a failure answer too. */
export class LoginUserModel extends model('LoginUserModel', {
  success: flag,
  message: text,
  /** The session token: never printed or shown. */
  token: text,
  user: User.schema,
}) {}
