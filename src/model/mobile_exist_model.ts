import { flag, text } from './json';
import { model } from './record';

/** The answer of the mobile-number check; every key is required. */
export class MobileExistModel extends model('MobileExistModel', {
  success: flag,
  message: text,
  /** True when the number is registered. */
  exists: flag,
}) {}
