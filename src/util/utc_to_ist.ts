import { DateTime } from './date_time';

const IST_OFFSET_MS = 19_800_000;

function hmma(hours: number, minutes: number): string {
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The time of day of `time` in Indian Standard Time, "h:mm a", as `formatToIST` gives it for its text. */
export function timeToIST(time: DateTime): string {
  const ist = new Date(time.instant.getTime() + IST_OFFSET_MS);
  return time.isUtc ? hmma(ist.getUTCHours(), ist.getUTCMinutes()) : hmma(ist.getHours(), ist.getMinutes());
}

/**
 * The time of day in Indian Standard Time, "h:mm a". A text with a zone is that instant in UTC
 * plus 5:30; one without is device-local time plus 5:30. "Invalid time" when it does not parse.
 */
export function formatToIST(text: string): string {
  const read = DateTime.parse(text);
  return read === null ? 'Invalid time' : timeToIST(read);
}
