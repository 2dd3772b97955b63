import { CapacitorException } from '@capacitor/core';
import { config } from '../config';
import { debugLog } from '../core/debug_log';
import { platform } from '../platform';
import { paymentChannel } from '../platform/payment_channel';
import { isSafePaymentUrl } from '../platform/url_launcher';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLocalHttp(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' && LOCAL_HOSTS.has(parsed.hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a payment URL from the server may leave the app: https: and upi: only. Plain http only
 * for a page on this machine while the app itself talks to an API on this machine (the mock API's
 * payment page); a release build has an https API host, so it never takes one.
 */
export function isLaunchablePaymentUrl(url: string): boolean {
  if (isSafePaymentUrl(url)) return true;
  return isLocalHttp(url) && isLocalHttp(config().apiHost);
}

/** The native chooser: every app that can take the payment URL. */
export const PaymentLauncher = {
  /**
   * Offers the URL through the chooser. When the plugin itself refuses (no app takes it, or no
   * chooser on this platform), the URL goes to an external app; an error of that is passed on.
   */
  async launchWithChooser(url: string): Promise<void> {
    try {
      await paymentChannel().launchChooser({ url });
    } catch (error) {
      if (!(error instanceof CapacitorException)) throw error;
      debugLog(`Chooser failed: ${error.message}`);
      // A browser cannot tell whether a link for another app was taken: only a raised error counts.
      await platform().launcher.launchExternal(url);
    }
  },
};

/**
 * Opens a payment URL: the chooser, else an external app, else the in-app browser. Never fails;
 * resolves false when nothing could open it.
 */
export async function makePayment(url: string): Promise<boolean> {
  try {
    await PaymentLauncher.launchWithChooser(url);
    return true;
  } catch (error) {
    debugLog(`Error launching Payment Gateway: ${error instanceof Error ? error.message : String(error)}`);
    try {
      await platform().launcher.launchInApp(url);
      return true;
    } catch {
      return false;
    }
  }
}
