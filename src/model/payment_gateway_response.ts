import { flagOrFalse, listOrEmpty, objectOrEmpty, wholeOrZero } from './deposit_rules';
import { textOrEmpty } from './json';
import { model } from './record';

// The answer of POST "/deposit/pg". Every key may be absent; a present value of another kind
// fails the whole answer. The payment's own texts are read from the first result's "data".

/** One step of the gateway's answer (a namesake of the market record's `Result`). */
export class Result extends model('Result', {
  label: textOrEmpty,
  http_status: wholeOrZero,
  data: objectOrEmpty,
}) {}

export class PaymentGatewayResponse extends model('PaymentGatewayResponse', {
  success: flagOrFalse,
  method: textOrEmpty,
  action: textOrEmpty,
  results: listOrEmpty(Result.schema),
}) {}
