import { text, whole } from '../json';
import { requestRecord } from '../record';

/** One panna and its amount: an item of the bulk DP and bulk SP requests. */
export class PannaBid extends requestRecord({ number: text, amount: whole }) {}
