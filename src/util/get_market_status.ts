import { AppColors, readableShade } from '../core/colors';
import { debugLog } from '../core/debug_log';

export type MarketStatus = 'Running For Today' | 'Closed For Today' | 'Invalid Data';

const RUNNING: MarketStatus = 'Running For Today';
export const CLOSED: MarketStatus = 'Closed For Today';
const INVALID: MarketStatus = 'Invalid Data';

/**
 * Minutes since midnight of an "H:mm" text: hour and minute read as decimal whole numbers, further
 * parts ignored, ranges not checked (25:00 is 1500). Null when it cannot be read.
 */
export function readTimeMinutes(text: string): number | null {
  const parts = text.split(':');
  if (parts.length < 2) return null;
  const hour = readWhole(parts[0]);
  const minute = readWhole(parts[1]);
  if (hour === null || minute === null) return null;
  return hour * 60 + minute;
}

function readWhole(part: string): number | null {
  const trimmed = part.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  return Number.parseInt(trimmed, 10);
}

export function nowMinutes(now: Date = new Date()): number {
  return now.getHours() * 60 + now.getMinutes();
}

// Both comparisons are strict. A market closing after midnight (close < open) therefore reads
// running from midnight to its open minute and closed from then on: intended, and relied on.
function statusForWindow(open: number, close: number, now: number): MarketStatus {
  return now < open || now < close ? RUNNING : CLOSED;
}

/** The live status of a market from its times, or from per-day windows in its days text. */
export function getMarketStatus(open: string, close: string, days: string): MarketStatus {
  debugLog('-'.repeat(33));
  debugLog(`days: ${days}`);
  if (days !== '' && days.includes('(') && days.includes(')')) return getMarketStatusFromDays(days);
  const openMinutes = readTimeMinutes(open);
  const closeMinutes = readTimeMinutes(close);
  if (openMinutes === null || closeMinutes === null) return INVALID;
  return statusForWindow(openMinutes, closeMinutes, nowMinutes());
}

/** Full English weekday names in capitals, as the "EEEE" pattern writes them upper-cased. */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;

const DAY_WINDOW = /\((\d{1,2}:\d{2})-(\d{1,2}:\d{2})\)/;

/** Status from a days text such as "MONDAY(10:00-18:00),TUESDAY"; a day without a window runs all day. */
function getMarketStatusFromDays(days: string): MarketStatus {
  try {
    const now = new Date();
    const today = WEEKDAYS[now.getDay()];
    const entries = days
      .toUpperCase()
      .trim()
      .split(',')
      .map((entry) => entry.trim());
    const entry = entries.find((e) => e.startsWith(today));
    if (entry === undefined) return CLOSED;
    const match = DAY_WINDOW.exec(entry);
    if (!match) return RUNNING;
    const open = readTimeMinutes(match[1]);
    const close = readTimeMinutes(match[2]);
    if (open === null || close === null) return INVALID;
    return statusForWindow(open, close, nowMinutes(now));
  } catch {
    return INVALID;
  }
}

interface StatusLook {
  color: string;
  caption: string;
  buttonColor: string;
}

// The status colour is text on a white card: its darker shade, so that it reads (WCAG AA).
const LOOKS: Record<MarketStatus, StatusLook> = {
  'Running For Today': {
    color: readableShade(AppColors.green),
    caption: 'Play Now',
    buttonColor: AppColors.orange,
  },
  'Closed For Today': {
    color: readableShade(AppColors.red),
    caption: 'Closed Now',
    buttonColor: AppColors.red,
  },
  'Invalid Data': {
    color: readableShade(AppColors.grey),
    caption: 'Invalid Market Data',
    buttonColor: AppColors.grey,
  },
};

export function getMarketStatusColor(status: MarketStatus): string {
  return LOOKS[status].color;
}

export function getMarketStatusMessage(status: MarketStatus): string {
  return LOOKS[status].caption;
}

export function getMarketButtonColor(status: MarketStatus): string {
  return LOOKS[status].buttonColor;
}
