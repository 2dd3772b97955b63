/** Raised for a market time that is not a 24-hour "HH:mm" text. */
export class TimeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeFormatError';
  }
}

function readNumber(part: string): number {
  const trimmed = part.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new TimeFormatError(`Invalid number: ${part}`);
  return Number.parseInt(trimmed, 10);
}

/** "13:07" -> "1:07 PM". Parts after the minutes are ignored; raises `TimeFormatError` on bad input. */
export function convertTimeStringTo12HourFormat(time: string): string {
  try {
    const parts = time.split(':');
    if (parts.length < 2) throw new TimeFormatError(`Invalid time format: ${time}`);
    const hour = readNumber(parts[0]);
    const minute = readNumber(parts[1]);
    if (hour < 0 || hour > 23) throw new TimeFormatError(`Invalid hour: ${hour}`);
    if (minute < 0 || minute > 59) throw new TimeFormatError(`Invalid minute: ${minute}`);
    const suffix = hour < 12 ? 'AM' : 'PM';
    const shown = hour % 12 === 0 ? 12 : hour % 12;
    return `${shown}:${String(minute).padStart(2, '0')} ${suffix}`;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new TimeFormatError(`Failed to parse time string: ${time}. Error: ${reason}`);
  }
}
