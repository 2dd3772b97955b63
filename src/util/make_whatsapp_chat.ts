import { AppColors } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import { platform } from '../platform';
import { approveLink, ofSchemes, phoneNumberDigits } from '../platform/url_launcher';

function couldNotOpen(context: ViewContext | null | undefined): void {
  showCustomSnackBar(context, 'Could not open WhatsApp', AppColors.red, 3);
}

/**
 * Opens a WhatsApp chat with the number. Never fails: a value that is not a phone number opens
 * nothing, and that or a launcher failure is logged and shown on a red bar.
 */
export async function openWhatsApp(number: string, context?: ViewContext | null): Promise<void> {
  const digits = phoneNumberDigits(number);
  const link =
    digits === null ? null : approveLink(`whatsapp://send?phone=${digits}`, ofSchemes('whatsapp:'));
  if (link === null) {
    debugLog(`Not a usable phone number, no WhatsApp chat opened: ${number}`);
    couldNotOpen(context);
    return;
  }
  try {
    const launcher = platform().launcher;
    if (!(await launcher.canLaunch(link)) || !(await launcher.launchExternal(link))) {
      debugLog(`Could not launch WhatsApp for ${number}`);
      couldNotOpen(context);
    }
  } catch (error) {
    debugLog(`Error launching WhatsApp: ${error instanceof Error ? error.message : String(error)}`);
    couldNotOpen(context);
  }
}
