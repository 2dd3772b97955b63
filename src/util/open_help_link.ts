import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import { linkFailure } from '../data/messages/info';
import { platform } from '../platform';
import { isSafeWebUrl } from '../platform/url_launcher';

/**
 * Opens a help link from the server in an external app. Only web links leave the app; a refused
 * link, or one that nothing opened, shows a red bar. Never fails.
 */
export async function openHelpLink(link: string, context?: ViewContext | null): Promise<void> {
  const refuse = () => {
    debugLog(`Could not launch ${link}`);
    showCustomSnackBar(context, linkFailure.text, linkFailure.color, linkFailure.seconds);
  };
  if (!isSafeWebUrl(link)) {
    refuse();
    return;
  }
  try {
    if (!(await platform().launcher.launchExternal(link.trim()))) refuse();
  } catch {
    refuse();
  }
}
