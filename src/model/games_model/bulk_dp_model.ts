import { PannaBid } from './panna_bid';

/** One double panna of a bulk DP request. */
export class BulkDp extends PannaBid {}

/**
 * The bulk DP request. Immutable: its holder builds a new record for every change, so a record
 * handed to a request stays as it was while the request is under way.
 */
export class BulkDpModel {
  readonly gameId: string;
  readonly gameType: string;
  readonly bulkDp: readonly BulkDp[];

  constructor(init: { gameId: string; gameType: string; bulkDp: readonly BulkDp[] }) {
    this.gameId = init.gameId;
    this.gameType = init.gameType;
    this.bulkDp = Object.freeze([...init.bulkDp]);
    Object.freeze(this);
  }

  copyWith(change: Partial<{ gameId: string; gameType: string; bulkDp: readonly BulkDp[] }>): BulkDpModel {
    return new BulkDpModel({ ...this, ...change });
  }

  toJson(): { gameId: string; gameType: string; bulkDp: { number: string; amount: number }[] } {
    return { gameId: this.gameId, gameType: this.gameType, bulkDp: this.bulkDp.map((item) => item.toJson()) };
  }
}
