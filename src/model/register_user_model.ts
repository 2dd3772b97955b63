import { flag, text } from './json';
import { model } from './record';

/** The player as the registration answer describes them. */
export class User extends model('User', { id: text, mobile: text, name: text }) {}

/** The registration answer; every key is required. */
export class RegisterUserModel extends model('RegisterUserModel', {
  success: flag,
  message: text,
  user: User.schema,
}) {}
