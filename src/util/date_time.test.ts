import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

// The unit tests run in the machine's zone; the browser tests show the same rows on a phone set to
// Indian time.

const parts = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('DateTime.parse', () => {
  it.each([
    ['2024-03-07T23:30:00Z', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.000Z'],
    ['2024-02-29T23:30:00.000Z', true, [2024, 2, 29, 23, 30], '2024-02-29T23:30:00.000Z'],
    ['0099-03-07T23:30:00.000Z', true, [99, 3, 7, 23, 30], '0099-03-07T23:30:00.000Z'],
    ['2000-02-29T23:30:00Z', true, [2000, 2, 29, 23, 30], '2000-02-29T23:30:00.000Z'],
    ['2024-03-07T23:30:00.123z', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.123Z'],
    // An offset is the same instant in UTC, and its UTC parts are shown.
    ['2024-03-08T05:00:00+05:30', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.000Z'],
    ['2024-03-07 20:30-0300', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.000Z'],
    // Without a zone: a local time, shown as written.
    ['2024-03-07T23:30:00', false, [2024, 3, 7, 23, 30], new Date(2024, 2, 7, 23, 30).toISOString()],
    ['2024-03-07', false, [2024, 3, 7, 0, 0], new Date(2024, 2, 7).toISOString()],
    // The basic form, and times cut short or ending in a fraction of their last part.
    ['20240307T233000Z', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.000Z'],
    ['20240308T050000+0530', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.000Z'],
    ['20240307T2330', false, [2024, 3, 7, 23, 30], new Date(2024, 2, 7, 23, 30).toISOString()],
    ['20240307', false, [2024, 3, 7, 0, 0], new Date(2024, 2, 7).toISOString()],
    ['2024-03-07T10', false, [2024, 3, 7, 10, 0], new Date(2024, 2, 7, 10).toISOString()],
    ['2024-03-07T10Z', true, [2024, 3, 7, 10, 0], '2024-03-07T10:00:00.000Z'],
    ['2024-03-07T23.5Z', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.000Z'],
    ['2024-03-07T23:30,5Z', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:30.000Z'],
    ['20240307T233000.25Z', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.250Z'],
    // A date alone may name its zone too.
    ['2024-03-07Z', true, [2024, 3, 7, 0, 0], '2024-03-07T00:00:00.000Z'],
    ['2024-03-08+05:30', true, [2024, 3, 7, 18, 30], '2024-03-07T18:30:00.000Z'],
    // Ordinal and week dates.
    ['2024-067', false, [2024, 3, 7, 0, 0], new Date(2024, 2, 7).toISOString()],
    ['2024-W10-4T23:30Z', true, [2024, 3, 7, 23, 30], '2024-03-07T23:30:00.000Z'],
  ])('%s is read with its zone %s and shows %j', (text, isUtc, shown, instant) => {
    const read = DateTime.parse(text);
    expect(read?.isUtc).toBe(isUtc);
    expect(parts(read?.shown as Date)).toEqual(shown);
    expect(read?.toJson()).toBe(instant);
  });

  it.each([
    '',
    'yesterday',
    '07/03/2024',
    '1709854200000',
    '2024-13-01T00:00:00Z',
    '2024-02-30T10:00:00Z',
    '2023-02-29T10:00:00.000Z',
    '1900-02-29T10:00:00.000Z',
    '2024-03-07T1a:00:00.000Z',
    '2024-04-31T10:00:00.000Z',
    '2024-03-07T10:00:60.000Z',
    '2024-03-07T10:00:00.1a3Z',
    '2024-03-07T10:00:00:000Z',
    '2024-03-07T24:00:00Z',
    '2024-03-07T10:60:00',
    '2024-03-07T10:00:00+24:00',
    // A zone that does not read is no zone: never taken as UTC.
    '2024-03-07T10:00:00+5',
    '2024-03-07T10:00:00-junk',
    '2024-03-07T10:00:00 Z',
    '2024-03-07T',
    '2024-03-07T10:00:00.',
    '2024-03-07T10.5:30',
    '10:00:00Z',
  ])('%j is not a date-time', (text) => {
    expect(DateTime.parse(text)).toBeNull();
  });

  it('reads the usual stamp to the instant the engine reads it, across leap years and centuries', () => {
    const stamps = ['0100-01-01T00:00:00Z', '1969-12-31T23:59:59.999Z', '9999-12-31T23:59:59.999Z'];
    // Every fifth day from 1599 to 2401, each at another time of day, with and without milliseconds.
    const first = Date.UTC(1599, 0, 1);
    const step = 5 * 86_400_000 + 7_321_123;
    for (let i = 0; first + i * step < Date.UTC(2401, 2, 1); i++) {
      const text = new Date(first + i * step).toISOString();
      stamps.push(i % 2 ? text : text.replace(/\.\d{3}/, ''));
    }
    const wrong = stamps.filter((text) => DateTime.parse(text)?.instant.getTime() !== Date.parse(text));
    expect(wrong).toEqual([]);
  });

  it("reads a day's stamps one after another as each alone, its bad times still refused", () => {
    // Every 37 minutes across a leap day and a month's end, as a history's rows come.
    const stamps: string[] = [];
    for (let at = Date.UTC(2024, 1, 27, 22); at < Date.UTC(2024, 2, 2, 3); at += 37 * 60_000) {
      stamps.push(new Date(at).toISOString());
    }
    const wrong = stamps.filter((text) => DateTime.parse(text)?.instant.getTime() !== Date.parse(text));
    expect(wrong).toEqual([]);
    const inTurn = [
      '2024-02-29T10:00:00Z',
      '2024-02-29T24:00:00Z',
      '2024-02-29T10:60:00.000Z',
      '2024-02-29T1x:00:00Z',
    ];
    expect(inTurn.map((text) => DateTime.parse(text)?.toJson() ?? null)).toEqual([
      '2024-02-29T10:00:00.000Z',
      null,
      null,
      null,
    ]);
  });

  it('writes itself out again with the zone it was read with, as the IST formatter takes it', () => {
    expect(DateTime.parse('2024-03-07T10:00:00Z')?.toString()).toBe('2024-03-07 10:00:00.000Z');
    expect(DateTime.parse('2024-03-07T10:00:00')?.toString()).toBe('2024-03-07 10:00:00.000');
  });
});
