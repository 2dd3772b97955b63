import { text } from './json';
import { requestRecord } from './record';

/** The status request of "Norapay": the gateway's own transaction id ("" when none came). */
export class PaymentStatusModelTnxRedirected extends requestRecord({ method: text, txnid: text }) {}
