import { useEffect } from 'react';
import { afterNextPaint } from '../core/after_paint';
import { AppColors, readableShade } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { useNavigator, useRoute, useViewContext } from '../core/navigator_view';
import { useNotifier } from '../core/registry';
import type { GameSettings } from '../model/game_settings_model';
import type { GamesSettingsProvider } from '../provider/games_settings_provider';
import { convertTimeStringTo12HourFormat } from '../util/get_time_in_12_hours';
import { OrangeButton } from './orange_button';
import { PlainDialog } from './plain_dialog';
import { PlainIcon } from './plain_icon';
import './term_condition_popup.css';

// The notice's title names its dialog; one notice is open at a time.
const TITLE_ID = 'terms-title';

const WARNING =
  'M12 5.99 19.53 19H4.47zM2.74 18c-.77 1.33.19 3 1.73 3h15.06c1.54 0 2.5-1.67 1.73-3L13.73 4.99c-.77-1.33-2.69-1.33-3.46 0zM11 11v2c0 .55.45 1 1 1s1-.45 1-1v-2c0-.55-.45-1-1-1s-1 .45-1 1m0 5h2v2h-2z';

const TERMS_NOTE =
  'Note: Please Confirm That Bank Details You Have Entered Are Correct, If You Entered Wrong Bank Details Is Not Our Responsibility. After submitting the withdraw request, if there is no valis balance in your wallet, then the request will be automatically declined.';

/** A setting as shown: "-" when it is missing or empty. */
function shown(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

/** A withdrawal hour in 12-hour form; one that is not a 24-hour time shows as it came. */
function shownTime(value: string | undefined): string {
  try {
    return convertTimeStringTo12HourFormat(value ?? '');
  } catch {
    return shown(value);
  }
}

/** The four lines of the terms, from the settings last loaded (none yet: every value "-"). */
export function termsLines(settings: GameSettings | null): readonly string[] {
  const data = settings?.data;
  return [
    `Minimum Withdrawal is ${shown(data?.minWithdraw)} Rs. Maximum Withdraw Unlimited Per Day.`,
    'Process Time Minimum 1 Hour Maximum 72 Hours. Depending On Bank Server.',
    `Withdraw Request Timing Is ${shownTime(data?.withdrawOpenTime)} To ${shownTime(data?.withdrawCloseTime)}.`,
    'Withdraw Is Available On All Days Of Week.',
  ];
}

function TermsNotice({ settings }: { settings: GamesSettingsProvider }) {
  const context = useViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  useNotifier(settings);
  // Once as it opens, after its first frame is painted: the reload's notices would otherwise draw
  // the notice (and every view of the settings) again inside the frame that opens it. The notice
  // then follows the settings holder, which a reload at every drawing would keep notifying.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per notice
  useEffect(() => afterNextPaint(() => void settings.getGameSettings(context)), []);
  // Only the text scrolls: "OK", the one way out, stays in view on the smallest phones.
  return (
    <div className="kv-terms">
      <div data-testid="terms-scroll" className="kv-terms__scroll">
        <span className="kv-terms__icon">
          <PlainIcon path={WARNING} size={48} color={AppColors.red} />
        </span>
        <h2 id={TITLE_ID} className="kv-terms__title">
          Terms &amp; Condition
        </h2>
        <p data-testid="terms-text" className="kv-terms__text">
          {termsLines(settings.gameSettings)
            .map((line) => `${line}\n`)
            .join('')}
        </p>
        <p className="kv-terms__note" style={{ color: readableShade(AppColors.red) }}>
          {TERMS_NOTE}
        </p>
      </div>
      <div className="kv-terms__actions">
        <OrangeButton label="OK" onPressed={() => navigator.popRoute(route)} />
      </div>
    </div>
  );
}

/** The withdrawal terms over the context's page; only "OK" closes it. */
export function showTermsPopup(context: ViewContext, settings: GamesSettingsProvider): Promise<unknown> {
  return context.navigator.showDialog(
    () => (
      <PlainDialog labelledBy={TITLE_ID}>
        <TermsNotice settings={settings} />
      </PlainDialog>
    ),
    { barrierDismissible: false, name: 'terms', plain: true },
  );
}
