/** One panna and its amount: an item of the bulk DP and bulk SP requests. Immutable. */
export class PannaBid {
  readonly number: string;
  readonly amount: number;

  constructor(init: { number: string; amount: number }) {
    this.number = init.number;
    this.amount = init.amount;
    Object.freeze(this);
  }

  toJson(): { number: string; amount: number } {
    return { number: this.number, amount: this.amount };
  }
}
