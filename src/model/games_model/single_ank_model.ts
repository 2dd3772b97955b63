import { text, whole } from '../json';
import { requestRecord } from '../record';

/** The place-bet request of one bid, and of the group submits (numbers joined by ","). */
export class SingleAnkModel extends requestRecord({
  gameId: text,
  gameType: text,
  number: text,
  /** Whole points. */
  amount: whole,
}) {}
