import { flag, text, whole } from './json';
import { each, model } from './record';

/** One published rate: its key, words joined by "_", and its whole-number value. */
export class ListElement extends model('ListElement', {
  key: text,
  value: whole,
}) {}

/** The answer of the game-rates request; "success" is kept but never tested. */
export class GameRatesModel extends model('GameRatesModel', {
  success: flag,
  message: text,
  list: each(ListElement),
}) {}
