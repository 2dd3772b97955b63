import { AppColors } from '../../core/colors';
import { DEFAULT_SNACKBAR_SECONDS } from '../../core/snackbar';
import type { Bar, LoadBar } from './bar';

/** The chart pages: the one bar of the chart load and the texts of the pages' states. */
export const chartMessages = {
  otherStatus: { text: 'Failed to Fetch Chart Data', color: AppColors.redAccent, seconds: 3 },
  loadError: 'Failed to load Chart. Please try again.',
  noChart: 'No chart data available',
  noMarketData: 'No Data Available for this Market',
  noWeeks: 'No data',
} as const satisfies Record<string, Bar | string>;

export const gameRateMessages = {
  load: { otherStatusText: 'Failed to Fetch Game Rates', color: AppColors.red, seconds: 3 },
  error: 'Failed to fetch games rates.',
  none: 'No Game Rate Available',
} as const satisfies Record<string, LoadBar | string>;

export const howToPlayMessages = {
  load: { otherStatusText: 'Failed to Fetch Halp Information', color: AppColors.red, seconds: 2 },
  error: 'Failed to fetch help information.',
  none: 'No help information available',
} as const satisfies Record<string, LoadBar | string>;

/** A help link that is refused, or that nothing opened; the link itself goes to the debug log only. */
export const linkFailure: Bar = { text: 'Could not open this link', color: AppColors.red, seconds: 3 };

// The notification settings' bars are the screen's own plain bars, of the standard duration.
const plain = (text: string, color: string): Bar => ({ text, color, seconds: DEFAULT_SNACKBAR_SECONDS });

export const notificationMessages = {
  enabled: plain('Notifications enabled', AppColors.green),
  denied: plain('Permission denied. Please enable notifications in app settings.', AppColors.red),
  enableError: plain('Error enabling notifications', AppColors.red),
  disabled: plain('Notifications disabled', AppColors.orange),
  disableError: plain('Error disabling notifications', AppColors.red),
  statusOn:
    '✓ Notifications are enabled\n✓ You will receive alerts for new entries\n✓ Sound and vibration enabled',
  statusOff: '✗ Notifications are disabled\n✗ You will not receive any alerts\n✗ Enable to stay updated',
} as const satisfies Record<string, Bar | string>;

/** The referral share: the text handed to the share sheet is this prefix and the download link. */
export const shareMessages = {
  prefix: 'Download Kovari and earn money at home, Download link- ',
  copied: { text: 'Share text copied. Paste it in any app to share.', color: AppColors.green, seconds: 3 },
  unavailable: { text: 'Sharing is not available on this device', color: AppColors.red, seconds: 3 },
} as const satisfies Record<string, Bar | string>;

export function shareText(downloadLink: string): string {
  return `${shareMessages.prefix}${downloadLink}`;
}
