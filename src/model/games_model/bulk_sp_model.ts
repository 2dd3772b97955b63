import { PannaBid } from './panna_bid';

/** One single panna of a bulk SP request. */
export class BulkSp extends PannaBid {}

/**
 * The bulk SP request ("bulkSP", capital SP, unlike "bulkDp"). Immutable, as the bulk DP request.
 */
export class BulkSpModel {
  readonly gameId: string;
  readonly gameType: string;
  readonly bulkSP: readonly BulkSp[];

  constructor(init: { gameId: string; gameType: string; bulkSP: readonly BulkSp[] }) {
    this.gameId = init.gameId;
    this.gameType = init.gameType;
    this.bulkSP = Object.freeze([...init.bulkSP]);
    Object.freeze(this);
  }

  copyWith(change: Partial<{ gameId: string; gameType: string; bulkSP: readonly BulkSp[] }>): BulkSpModel {
    return new BulkSpModel({ ...this, ...change });
  }

  toJson(): { gameId: string; gameType: string; bulkSP: { number: string; amount: number }[] } {
    return { gameId: this.gameId, gameType: this.gameType, bulkSP: this.bulkSP.map((item) => item.toJson()) };
  }
}
