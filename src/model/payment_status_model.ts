import { text } from './json';
import { requestRecord } from './record';

/** The status request of every method but "Norapay": the payment's order id. */
export class PaymentStatusModel extends requestRecord({ method: text, orderid: text }) {}
