import { format } from 'date-fns';

/** One jodi of a bulk jodi request. */
export class BulkJodi {
  readonly jodi: string;
  readonly amount: number;

  constructor(init: { jodi: string; amount: number }) {
    this.jodi = init.jodi;
    this.amount = init.amount;
    Object.freeze(this);
  }

  toJson(): { jodi: string; amount: number } {
    return { jodi: this.jodi, amount: this.amount };
  }
}

interface BulkJodiFields {
  gameId: string;
  gameType: string;
  bulkJodi: readonly BulkJodi[];
  userId: string;
  gameDate: Date;
}

/**
 * The bulk jodi request. Immutable, as the other bulk requests; the date is kept as an instant and
 * handed out as a fresh Date, so nobody can move it in place.
 */
export class BulkJodiModel {
  readonly gameId: string;
  readonly gameType: string;
  readonly bulkJodi: readonly BulkJodi[];
  readonly userId: string;
  readonly #gameDate: number;

  constructor(init: BulkJodiFields) {
    this.gameId = init.gameId;
    this.gameType = init.gameType;
    this.bulkJodi = Object.freeze([...init.bulkJodi]);
    this.userId = init.userId;
    this.#gameDate = init.gameDate.getTime();
    Object.freeze(this);
  }

  get gameDate(): Date {
    return new Date(this.#gameDate);
  }

  copyWith(change: Partial<BulkJodiFields>): BulkJodiModel {
    return new BulkJodiModel({
      gameId: this.gameId,
      gameType: this.gameType,
      bulkJodi: this.bulkJodi,
      userId: this.userId,
      gameDate: this.gameDate,
      ...change,
    });
  }

  /** "gameDate" is the local calendar date only, as yyyy-MM-dd. */
  toJson(): {
    gameId: string;
    gameType: string;
    bulkJodi: { jodi: string; amount: number }[];
    userId: string;
    gameDate: string;
  } {
    return {
      gameId: this.gameId,
      gameType: this.gameType,
      bulkJodi: this.bulkJodi.map((item) => item.toJson()),
      userId: this.userId,
      gameDate: format(this.gameDate, 'yyyy-MM-dd'),
    };
  }
}
