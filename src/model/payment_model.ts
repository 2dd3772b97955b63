import { text, whole } from './json';
import { requestRecord } from './record';

/** The body of POST "/deposit/pg": the method ("" for none), always "combo", the whole amount. */
export class PaymentModel extends requestRecord({ method: text, action: text, amount: whole }) {}
