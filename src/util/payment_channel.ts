import { CapacitorException } from '@capacitor/core';
import { config } from '../config';
import { debugLog } from '../core/debug_log';
import { platform } from '../platform';
import { paymentChannel } from '../platform/payment_channel';
import { approveLink, type Link } from '../platform/url_launcher';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function apiIsLocal(): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(config().apiHost).hostname);
  } catch {
    return false;
  }
}

/**
 * The payment URL from the server as it may leave the app: https: and upi: only, else null. Plain
 * http only for a page on this machine while the app itself talks to an API on this machine (the
 * mock API's payment page); a release build has an https API host, so it never takes one.
 */
export function paymentLink(url: string): Link | null {
  return approveLink(
    url,
    (parsed) =>
      parsed.protocol === 'https:' ||
      parsed.protocol === 'upi:' ||
      (parsed.protocol === 'http:' && LOCAL_HOSTS.has(parsed.hostname) && apiIsLocal()),
  );
}

/** The native chooser: every app that can take the payment URL. */
const PaymentLauncher = {
  /**
   * Offers the URL through the chooser. When the plugin itself refuses (no app takes it, or no
   * chooser on this platform), the URL goes to an external app; an error of that is passed on.
   */
  async launchWithChooser(link: Link): Promise<void> {
    try {
      await paymentChannel().launchChooser({ url: link.href });
    } catch (error) {
      if (!(error instanceof CapacitorException)) throw error;
      debugLog(`Chooser failed: ${error.message}`);
      // A browser cannot tell whether a link for another app was taken: only a raised error counts.
      await platform().launcher.launchExternal(link);
    }
  },
};

/**
 * Opens a payment URL: the chooser, else an external app, else the in-app browser. Never fails;
 * resolves false when nothing could open it.
 */
export async function makePayment(link: Link): Promise<boolean> {
  try {
    await PaymentLauncher.launchWithChooser(link);
    return true;
  } catch (error) {
    debugLog(`Error launching Payment Gateway: ${error instanceof Error ? error.message : String(error)}`);
    try {
      await platform().launcher.launchInApp(link);
      return true;
    } catch {
      return false;
    }
  }
}
