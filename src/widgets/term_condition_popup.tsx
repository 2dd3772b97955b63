import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, readableShade } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { useNavigator, useRoute, useViewContext } from '../core/navigator_view';
import { useNotifier } from '../core/registry';
import type { GameSettings } from '../model/game_settings_model';
import type { GamesSettingsProvider } from '../provider/games_settings_provider';
import { convertTimeStringTo12HourFormat } from '../util/get_time_in_12_hours';
import { OrangeButton } from './orange_button';

// The notice's title names its dialog; one notice is open at a time.
const TITLE_ID = 'terms-title';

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
  // Once as it opens: the notice then follows the settings holder, which a reload at every
  // drawing would keep notifying.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per notice
  useEffect(() => {
    void settings.getGameSettings(context);
  }, []);
  // Only the text scrolls: "OK", the one way out, stays in view on the smallest phones.
  return (
    <Box sx={{ bgcolor: AppColors.white, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        data-testid="terms-scroll"
        sx={{
          p: 2.5,
          pb: 1.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          overflowY: 'auto',
          minHeight: 0,
        }}
      >
        <WarningAmberRounded aria-hidden sx={{ color: AppColors.red, fontSize: 48, flexShrink: 0 }} />
        <Typography id={TITLE_ID} component="h2" sx={{ fontSize: 20, fontWeight: 700, color: '#000' }}>
          Terms &amp; Condition
        </Typography>
        <Typography
          data-testid="terms-text"
          sx={{ fontSize: 13, fontWeight: 600, color: '#000', whiteSpace: 'pre-line', alignSelf: 'stretch' }}
        >
          {termsLines(settings.gameSettings)
            .map((line) => `${line}\n`)
            .join('')}
        </Typography>
        <Typography sx={{ fontSize: 13, color: readableShade(AppColors.red), textAlign: 'center' }}>
          {TERMS_NOTE}
        </Typography>
      </Box>
      <Box sx={{ px: 2.5, pt: 1, pb: 2.5, flexShrink: 0 }}>
        <OrangeButton label="OK" onPressed={() => navigator.popRoute(route)} />
      </Box>
    </Box>
  );
}

/** The withdrawal terms over the context's page; only "OK" closes it. */
export function showTermsPopup(context: ViewContext, settings: GamesSettingsProvider): Promise<unknown> {
  return context.navigator.showDialog(() => <TermsNotice settings={settings} />, {
    barrierDismissible: false,
    name: 'terms',
    dialogProps: {
      'aria-labelledby': TITLE_ID,
      slotProps: { paper: { sx: { borderRadius: '20px', bgcolor: AppColors.white } } },
    },
  });
}
