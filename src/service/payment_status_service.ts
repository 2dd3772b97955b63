import { config } from '../config';
import { debugLog } from '../core/debug_log';
import { type Failure, failure } from '../core/result';
import type { PaymentStatusModel } from '../model/payment_status_model';
import { PaymentStatusModelRedirected } from '../model/payment_status_model_redirected';
import type { PaymentStatusModelTnxRedirected } from '../model/payment_status_model_tnxid';
import { connectivity } from '../platform/connectivity';
import { asJsonObject, failureOf, paymentStatusClient } from './api_client';
import { type HttpClient, type HttpResponse, isHttpError } from './http_client';

/** What one status request gave: the answer, no connection at all, or why it failed. */
export type StatusAnswer =
  | { readonly kind: 'answer'; readonly value: PaymentStatusModelRedirected }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed'; readonly failure: Failure };

const MAX_TRIES = 3;
const FIRST_RETRY_WAIT_MS = 1000;

export type Wait = (ms: number) => Promise<void>;

const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Where the connectivity probe goes: the probe host of the build, or the API host itself when the
 * build names none or the API is on this machine (the mock API, a local server): reaching it is
 * then all the app needs.
 */
export function probeUrl(): string {
  const { apiHost, probeHost } = config();
  const api = new URL(apiHost);
  if (probeHost === null || LOCAL_HOSTS.has(api.hostname)) return `${api.origin}/`;
  return `https://${probeHost}/`;
}

/** Development builds print each exchange; "Authorization" is never among what is printed. */
function logExchanges(client: HttpClient): HttpClient {
  if (!config().isDevelopment) return client;
  const { Authorization: _hidden, ...headers } = client.options.headers;
  return {
    ...client,
    post: async (path, body) => {
      debugLog(`Making request to: ${client.uri(path)}`);
      debugLog('Headers: ', headers);
      try {
        const response = await client.post(path, body);
        debugLog(`Response received: ${response.status}`);
        return response;
      } catch (error) {
        debugLog(`PaymentStatusClient: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      }
    },
  };
}

/**
 * Sends the request, and again after 1 and then 2 seconds while it fails in the client (no
 * answer, a time-out, a status of 500 or more); any other error is passed on at once.
 */
export async function retryRequest<T>(request: () => Promise<T>, wait: Wait = sleep): Promise<T> {
  let delay = FIRST_RETRY_WAIT_MS;
  for (let attempt = 1; ; attempt++) {
    try {
      return await request();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      debugLog(`Request failed (attempt ${attempt}/${MAX_TRIES}): ${error.message}`);
      if (attempt >= MAX_TRIES) throw error;
      await wait(delay);
      delay *= 2;
    }
  }
}

function judge(response: HttpResponse): StatusAnswer {
  if (response.status !== 200 && response.status !== 201) {
    return { kind: 'failed', failure: failure('status', { status: response.status }) };
  }
  debugLog('Payment status check successful');
  return { kind: 'answer', value: PaymentStatusModelRedirected.fromJson(asJsonObject(response.data)) };
}

/**
 * One status request of a gateway payment (POST "/deposit/pg/status"): "Norapay" is asked by its
 * transaction id, every other method by the order id. No request is sent without a connection.
 * Never throws.
 */
export async function postPaymentStatus(
  statusRequest: PaymentStatusModel,
  transactionRequest: PaymentStatusModelTnxRedirected,
  method: string,
  wait: Wait = sleep,
): Promise<StatusAnswer> {
  try {
    if (!(await connectivity().isReachable(probeUrl()))) return { kind: 'offline' };
    const client = logExchanges(await paymentStatusClient());
    const body = method === 'Norapay' ? transactionRequest.toJson() : statusRequest.toJson();
    debugLog(`Sending payment status request for method: ${method}`);
    debugLog('Request data: ', body);
    const response = await retryRequest(() => client.post('/deposit/pg/status', body), wait);
    debugLog(`Response status: ${response.status}`);
    debugLog('Response data: ', response.data);
    return judge(response);
  } catch (error) {
    const reason = failureOf(error, ['message', 'error', 'detail']);
    debugLog(`Payment status error: ${reason.text || reason.message}`);
    return { kind: 'failed', failure: reason };
  }
}
