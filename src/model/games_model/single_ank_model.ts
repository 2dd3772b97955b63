/** The place-bet request of one bid, and of the group submits (numbers joined by ","). */
export class SingleAnkModel {
  readonly gameId: string;
  readonly gameType: string;
  readonly number: string;
  /** Whole points. */
  readonly amount: number;

  constructor(init: { gameId: string; gameType: string; number: string; amount: number }) {
    this.gameId = init.gameId;
    this.gameType = init.gameType;
    this.number = init.number;
    this.amount = init.amount;
    Object.freeze(this);
  }

  toJson(): { gameId: string; gameType: string; number: string; amount: number } {
    return { gameId: this.gameId, gameType: this.gameType, number: this.number, amount: this.amount };
  }
}
