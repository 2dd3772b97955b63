/*
 * Checks three time formatters by tables: a clock text to 12-hour form, a date text to Indian
 * time, and the current time. The first raises a `TimeFormatError` for bad input, whereas
 * `formatToIST` answers "Invalid time". Expected values do not depend on the device's zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentTimeFormatted } from './get_current_time';
import { convertTimeStringTo12HourFormat, TimeFormatError } from './get_time_in_12_hours';
import { formatToIST } from './utc_to_ist';

describe('convertTimeStringTo12HourFormat', () => {
  // Hours 0 and 12 both show as 12, a minute is padded ("7:5" gives "7:05 AM"), and parts after
  // the minute are ignored.
  it.each([
    ['00:05', '12:05 AM'],
    ['00:00', '12:00 AM'],
    ['09:30', '9:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:07', '1:07 PM'],
    ['23:59:30', '11:59 PM'],
    ['7:5', '7:05 AM'],
    ['22:00:00:extra', '10:00 PM'],
  ])('%s gives %s', (input, expected) => {
    expect(convertTimeStringTo12HourFormat(input)).toBe(expected);
  });

  it.each([
    ['24:00', 'Invalid hour: 24'],
    ['-1:00', 'Invalid hour: -1'],
    ['12:60', 'Invalid minute: 60'],
    ['1230', 'Invalid time format: 1230'],
    ['', 'Invalid time format: '],
    ['ab:cd', 'Invalid number: ab'],
    ['9.30', 'Invalid time format: 9.30'],
    ['10:3x', 'Invalid number: 3x'],
  ])('%j raises a format error naming %j', (input, inner) => {
    // Stays undefined when nothing is thrown, so the class check below fails instead of the test
    // passing unnoticed.
    let caught: unknown;
    try {
      convertTimeStringTo12HourFormat(input);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(TimeFormatError);
    // The outer message wraps the inner one: "24:00" gives "Failed to parse time string: 24:00.
    // Error: Invalid hour: 24".
    expect((caught as Error).message).toBe(`Failed to parse time string: ${input}. Error: ${inner}`);
  });
});

describe('formatToIST', () => {
  // Offsets are taken out before 5:30 is added: midnight at -0130 is 01:30 UTC, hence 7:00 AM.
  // Seconds are cut, not rounded, so 18:29:59.999Z stays at 11:59 PM.
  it.each([
    ['2024-03-01T04:35:00Z', '10:05 AM'],
    ['2024-03-01T20:00:00Z', '1:30 AM'],
    ['2024-03-01T06:30:00.000Z', '12:00 PM'],
    ['2024-03-01T18:29:59.999Z', '11:59 PM'],
    ['2024-03-01T10:05:00+05:30', '10:05 AM'],
    ['2024-03-01T00:00:00-0130', '7:00 AM'],
    ['2024-03-01 04:35:00z', '10:05 AM'],
    ['20240301T043500Z', '10:05 AM'],
    ['20240301T1005+0530', '10:05 AM'],
    ['2024-03-01T04Z', '9:30 AM'],
  ])('%s gives %s', (input, expected) => {
    expect(formatToIST(input)).toBe(expected);
  });

  it('takes a text without a zone as device-local time', () => {
    const local = new Date(2024, 2, 1, 4, 35);
    // 19,800,000 ms is 5 hours 30 minutes. Building and reading the date with local methods
    // matches what `timeToIST` does for a text without a zone.
    const ist = new Date(local.getTime() + 19_800_000);
    const h = ist.getHours() % 12 || 12;
    const expected = `${h}:${String(ist.getMinutes()).padStart(2, '0')} ${ist.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(formatToIST('2024-03-01T04:35:00')).toBe(expected);
  });

  // Impossible dates are refused, not rolled over: 30 February does not become 1 March.
  it.each([
    '',
    'not a date',
    '10:05',
    '2024-13-01T00:00:00Z',
    '2024-02-30T00:00:00Z',
    '2024-03-01T24:00:00Z',
    '2024-03-01T04:35:00+25:00',
    '2024-03-01T04:35:00+5',
    '1709267700000',
  ])('%j gives "Invalid time"', (input) => {
    expect(formatToIST(input)).toBe('Invalid time');
  });
});

describe('getCurrentTimeFormatted', () => {
  // Runs after a failed expectation too, so the frozen clock does not leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, 7, '12:07 am'],
    [0, 40, '12:40 am'],
    [9, 5, '9:05 am'],
    [12, 0, '12:00 pm'],
    [12, 7, '12:07 pm'],
    [13, 7, '1:07 pm'],
    [23, 59, '11:59 pm'],
  ])('at %i:%i gives %s', (hour, minute, expected) => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. The parts are device-local, which makes the expected
    // hour hold in any zone.
    vi.setSystemTime(new Date(2026, 2, 4, hour, minute, 30));
    expect(getCurrentTimeFormatted()).toBe(expected);
  });
});
