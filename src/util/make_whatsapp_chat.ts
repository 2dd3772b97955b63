import { AppColors } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import { platform } from '../platform';
import { phoneDigits } from '../platform/url_launcher';

/** Opens a WhatsApp chat with the number. Never fails: a launcher failure is logged and shown on a red bar. */
export async function openWhatsApp(number: string, context?: ViewContext | null): Promise<void> {
  // Only digits reach the link ("+" dropped as before, and nothing else can ride along).
  const url = `whatsapp://send?phone=${encodeURIComponent(phoneDigits(number))}`;
  try {
    const launcher = platform().launcher;
    if (!(await launcher.canLaunch(url))) {
      debugLog(`Could not launch WhatsApp for ${number}`);
      showCustomSnackBar(context, 'Could not open WhatsApp', AppColors.red, 3);
      return;
    }
    if (!(await launcher.launchExternal(url))) {
      debugLog(`Could not launch WhatsApp for ${number}`);
      showCustomSnackBar(context, 'Could not open WhatsApp', AppColors.red, 3);
    }
  } catch (error) {
    debugLog(`Error launching WhatsApp: ${error instanceof Error ? error.message : String(error)}`);
    showCustomSnackBar(context, 'Could not open WhatsApp', AppColors.red, 3);
  }
}
