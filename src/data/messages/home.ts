import { AppColors } from '../../core/colors';
import type { LoadBar } from './bar';

/** What the home screen's loads show when they fail. */
export const homeMessages = {
  markets: { otherStatusText: 'Failed to fetch Game', color: AppColors.redAccent, seconds: 3 },
  marketsError: 'Failed to fetch games.',
  settings: { otherStatusText: 'Failed to Fetch Game Settings', color: AppColors.redAccent, seconds: 3 },
  banners: { otherStatusText: 'Failed to Fetch Image Sliders', color: AppColors.red, seconds: 2 },
  pendingWithdrawCount: {
    otherStatusText: 'Failed to Fetch Withdraw Count',
    color: AppColors.redAccent,
    seconds: 2,
  },
  noticesError: 'Failed to fetch Notifiactions Service.',
} as const satisfies Record<string, LoadBar | string>;
