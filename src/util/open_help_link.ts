import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import { linkFailure } from '../data/messages/info';
import { platform } from '../platform';
import { webLink } from '../platform/url_launcher';

/**
 * Opens a help link from the server in an external app. Only web links of at most 8 KB leave the
 * app; a refused link, or one that nothing opened, shows a red bar. Never fails.
 */
export async function openHelpLink(link: string, context?: ViewContext | null): Promise<void> {
  const refuse = () => {
    debugLog(`Could not launch ${link}`);
    showCustomSnackBar(context, linkFailure.text, linkFailure.color, linkFailure.seconds);
  };
  const approved = webLink(link);
  if (!approved) {
    refuse();
    return;
  }
  try {
    if (!(await platform().launcher.launchExternal(approved))) refuse();
  } catch {
    refuse();
  }
}
