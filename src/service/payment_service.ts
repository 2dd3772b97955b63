import * as z from 'zod/mini';
import { debugLog } from '../core/debug_log';
import { failure, type Result, success } from '../core/result';
import { optText, parseWith } from '../model/json';
import { PaymentGatewayResponse } from '../model/payment_gateway_response';
import type { PaymentModel } from '../model/payment_model';
import { asJsonObject, isJsonObject, storedTokenClient } from './api_client';
import { postFailureOf } from './post_failure';

/** The texts of the first result's "data" that a payment needs; a present non-text fails the answer. */
const paymentData = z.object({
  orderid: optText,
  deposit_id: optText,
  pay_url: optText,
  deeplink: optText,
  upi_intent: optText,
  payment_link: optText,
  norapay_txnid: optText,
});

export type PaymentData = z.output<typeof paymentData>;

/** An opened payment: where the player pays, and what its status checks ask for. */
export interface PaymentStart {
  response: PaymentGatewayResponse;
  /** The payment URL chosen by the method, as the server gave it; undefined when it gave none. */
  url: string | undefined;
  orderId: string;
  /** The gateway's own transaction id ("" when none came). */
  txnId: string;
}

/**
 * The payment URL of the answer for this method: "Norapay" pays by its UPI intent, else its
 * payment link; every other method (case counts) by "pay_url", else "deeplink". A present empty
 * text is taken as it is: the fallback is only for a key that is absent or null.
 */
export function paymentUrlFor(method: string, data: Partial<PaymentData>): string | undefined {
  if (method === 'Norapay') return data.upi_intent ?? data.payment_link;
  return data.pay_url ?? data.deeplink;
}

function firstResultData(body: Record<string, unknown>): PaymentData {
  const results = body.results;
  const first: unknown = Array.isArray(results) && results.length > 0 ? results[0] : undefined;
  const data: unknown = isJsonObject(first) ? first.data : undefined;
  return parseWith('PaymentGatewayResponse.results.0.data', paymentData, isJsonObject(data) ? data : {});
}

/** Opens a payment on the server (POST "/deposit/pg") and picks its URL by `method`. */
export async function postPaymentGateway(
  request: PaymentModel,
  method: string,
): Promise<Result<PaymentStart>> {
  try {
    const client = await storedTokenClient();
    const response = await client.post('/deposit/pg', request.toJson());
    if (response.status !== 200 && response.status !== 201) {
      return failure('status', { status: response.status });
    }
    debugLog('---------------------', response.data);
    const body = asJsonObject(response.data);
    const answer = PaymentGatewayResponse.fromJson(body);
    const data = firstResultData(body);
    debugLog(`------ UPI Intent: ${data.upi_intent}`);
    return success({
      response: answer,
      url: paymentUrlFor(method, data),
      orderId: data.orderid ?? '',
      txnId: data.norapay_txnid ?? '',
    });
  } catch (error) {
    return postFailureOf(error, ['message', 'error'], { strict: true });
  }
}
