import { AppColors } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import { platform } from '../platform';
import { phoneDigits } from '../platform/url_launcher';

/** Opens the dialer with the number. Never fails: a launcher failure is logged and shown on a red bar. */
export async function makePhoneCall(number: string, context?: ViewContext | null): Promise<void> {
  // Only digits reach the link, so a server text cannot turn it into another kind of link.
  const url = `tel:${encodeURIComponent(phoneDigits(number))}`;
  try {
    const opened = await platform().launcher.launchExternal(url);
    if (!opened) {
      debugLog(`Could not launch dialer for ${number}`);
      showCustomSnackBar(context, 'Could not open the dialer', AppColors.red, 3);
    }
  } catch (error) {
    debugLog(`Error launching dialer: ${error instanceof Error ? error.message : String(error)}`);
    showCustomSnackBar(context, 'Could not open the dialer', AppColors.red, 3);
  }
}
