import { AppColors } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import { platform } from '../platform';
import { approveLink, ofSchemes, phoneNumberDigits } from '../platform/url_launcher';

function couldNotOpen(context: ViewContext | null | undefined): void {
  showCustomSnackBar(context, 'Could not open the dialer', AppColors.red, 3);
}

/**
 * Opens the dialer with the number. Never fails: a value that is not a phone number opens nothing,
 * and that or a launcher failure is logged and shown on a red bar.
 */
export async function makePhoneCall(number: string, context?: ViewContext | null): Promise<void> {
  const digits = phoneNumberDigits(number);
  const link = digits === null ? null : approveLink(`tel:${digits}`, ofSchemes('tel:'));
  if (link === null) {
    debugLog(`Not a usable phone number, no dialer opened: ${number}`);
    couldNotOpen(context);
    return;
  }
  try {
    const opened = await platform().launcher.launchExternal(link);
    if (!opened) {
      debugLog(`Could not launch dialer for ${number}`);
      couldNotOpen(context);
    }
  } catch (error) {
    debugLog(`Error launching dialer: ${error instanceof Error ? error.message : String(error)}`);
    couldNotOpen(context);
  }
}
