import { flag, text } from './json';
import { model } from './record';

/** The three help links. */
export class Data extends model('Data', {
  how_to_play: text,
  how_to_deposite: text,
  how_to_withdraw: text,
}) {}

/** The answer of the help-links request; only one whose "success" is true is used. */
export class HowToPlayModel extends model('HowToPlayModel', {
  success: flag,
  message: text,
  data: Data.schema,
}) {}
