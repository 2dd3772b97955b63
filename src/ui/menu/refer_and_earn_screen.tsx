/*
 * Draws the share page, whose button passes a text built around the configured download link to
 * the platform's share function. shareApp waits for the outcome and reports it in a snack bar only
 * when the text was copied or sharing was unavailable.
 */
import { config } from '../../config';
import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useViewContext } from '../../core/navigator_view';
import { showCustomSnackBar } from '../../core/snackbar';
import { shareMessages, shareText } from '../../data/messages/info';
import { platform } from '../../platform';
import { TitledPage } from '../../widgets/titled_page';
import '../../widgets/plain_button.css';
import './info_screens.css';

/**
 * The link is read from the config at each tap. Of the outcomes, "copied" and "unavailable" each
 * pick their own message; any other leaves bar null and shows nothing.
 */
async function shareApp(context: ViewContext): Promise<void> {
  const outcome = await platform().share.shareText(shareText(config().downloadLink));
  // Where no share sheet exists the text went to the clipboard (or nowhere): say which.
  const bar =
    outcome === 'copied'
      ? shareMessages.copied
      : outcome === 'unavailable'
        ? shareMessages.unavailable
        : null;
  if (bar) showCustomSnackBar(context, bar.text, bar.color, bar.seconds);
}

/** Invites the player to pass the app on: the share sheet with the download link. */
export function ReferAndEarnPage() {
  // Taken during render and passed along, since a hook cannot be called from the click handler or
  // from shareApp.
  const context = useViewContext();
  return (
    <TitledPage title="Share App">
      <div className="kv-info-share">
        <img
          src="/assets/images/referImg.jpg"
          alt="Invite your friends"
          width={380}
          height={280}
          className="kv-info-share__picture"
        />
        <p className="kv-info-share__text">Click On The Below Button and Share App</p>
        <button
          type="button"
          className="kv-raised-button kv-info-share__button"
          style={{ background: readableShade(AppColors.green) }}
          onClick={() => void shareApp(context)}
        >
          Share
        </button>
      </div>
    </TitledPage>
  );
}
