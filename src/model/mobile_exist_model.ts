import * as z from 'zod/mini';
import { flag, parseWith, text } from './json';

const schema = z.object({ success: flag, message: text, exists: flag });

/** The answer of the mobile-number check; every key is required. */
export class MobileExistModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    /** True when the number is registered. */
    readonly exists: boolean,
  ) {}

  static fromJson(json: unknown): MobileExistModel {
    const d = parseWith('MobileExistModel', schema, json);
    return new MobileExistModel(d.success, d.message, d.exists);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message, exists: this.exists };
  }
}
