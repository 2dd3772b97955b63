import * as z from 'zod/mini';
import { parseWith, text, whole } from './json';

const dataSchema = z.object({ pendingCount: whole });
const modelSchema = z.object({ success: whole, msg: text, data: dataSchema });

/** The "data" of a pending-request count answer. */
export class Data {
  constructor(readonly pendingCount: number) {}

  static fromJson(json: unknown): Data {
    return new Data(parseWith('Data', dataSchema, json).pendingCount);
  }

  toJson(): Record<string, unknown> {
    return { pendingCount: this.pendingCount };
  }
}

/** Answer of both pending-request counts (withdrawals and deposits); read, then dropped. */
export class PendingWithdrawCountModel {
  constructor(
    readonly success: number,
    readonly msg: string,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): PendingWithdrawCountModel {
    const parsed = parseWith('PendingWithdrawCountModel', modelSchema, json);
    return new PendingWithdrawCountModel(parsed.success, parsed.msg, new Data(parsed.data.pendingCount));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, msg: this.msg, data: this.data.toJson() };
  }
}
