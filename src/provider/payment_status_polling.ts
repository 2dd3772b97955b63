import type { ReactNode } from 'react';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { registry } from '../core/registry';
import { onSessionEnd } from '../core/session';
import { depositMessages } from '../data/messages/deposits';
import { PaymentStatusModel } from '../model/payment_status_model';
import type { PaymentStatusModelRedirected } from '../model/payment_status_model_redirected';
import { PaymentStatusModelTnxRedirected } from '../model/payment_status_model_tnxid';
import { PaymentStatusProvider } from './payment_status_provider';
import { showBar } from './report';

export const MAX_ATTEMPTS = 300;
const POLLING_WINDOW_MS = 300_000;
const CHECK_GAP_MS = 1000;

/** How a polling ended. */
export type PollingEnd = 'paid' | 'limit' | 'session-ended';

/** Whether the gateway's own status says the money has come, in any letter case. */
function isPaid(answer: PaymentStatusModelRedirected): boolean {
  const status = answer.raw.status.toLowerCase();
  return status === 'success' || status === 'completed';
}

// One polling per payment: asking again for one under way joins it rather than doubling it.
const running = new Map<string, Promise<PollingEnd>>();

/**
 * Asks for a gateway payment's status once a second until it reads paid, for at most 300 requests
 * and 300 seconds (tested before each request), and stops when the session ends. It outlives the
 * gateway screen; a success opens a new main frame and says so through the app-wide navigator and
 * message host. A payment the gateway reports as failed is asked about to the limit.
 */
export function checkPaymentStatusRepeatedly(
  context: ViewContext,
  orderId: string,
  method: string,
  transactionId: string,
  mainFrame: () => ReactNode,
): Promise<PollingEnd> {
  const key = JSON.stringify([method, orderId, transactionId]);
  const existing = running.get(key);
  if (existing) return existing;
  const polling = poll(context, orderId, method, transactionId, mainFrame).finally(() => running.delete(key));
  running.set(key, polling);
  return polling;
}

async function poll(
  context: ViewContext,
  orderId: string,
  method: string,
  transactionId: string,
  mainFrame: () => ReactNode,
): Promise<PollingEnd> {
  const status = registry().get(PaymentStatusProvider);
  const deadline = Date.now() + POLLING_WINDOW_MS;
  let attempts = 0;
  let ended = false;
  let wake: (() => void) | null = null;
  const stopListening = onSessionEnd(() => {
    ended = true;
    wake?.();
  });
  const statusRequest = new PaymentStatusModel({ method, orderid: orderId });
  const transactionRequest = new PaymentStatusModelTnxRedirected({ method, txnid: transactionId });
  try {
    for (;;) {
      if (ended) return 'session-ended';
      if (Date.now() > deadline || attempts >= MAX_ATTEMPTS) {
        debugLog('Status checking completed after 5 minutes');
        return 'limit';
      }
      attempts += 1;
      debugLog(`Checking payment status - Attempt ${attempts}`, `method-- ${method}`, `orderid-- ${orderId}`);
      try {
        const answer = await status.postPaymentGateway(context, statusRequest, transactionRequest, method);
        // An answer that comes after the session ended belongs to no one.
        if (ended) return 'session-ended';
        if (answer !== null && isPaid(answer)) {
          void context.navigator.push(mainFrame);
          const bar = depositMessages.fundAdded;
          showBar(context, bar, bar.text);
          debugLog('Payment successful, stopping status checks');
          return 'paid';
        }
      } catch (error) {
        debugLog(`Error checking payment status: ${error instanceof Error ? error.message : String(error)}`);
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, CHECK_GAP_MS);
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      wake = null;
    }
  } finally {
    stopListening();
  }
}
