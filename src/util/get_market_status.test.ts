import {
  getMarketButtonColor,
  getMarketStatus,
  getMarketStatusColor,
  getMarketStatusMessage,
  type MarketStatus,
} from './get_market_status';
import { isAllResultDeclared, isGameActive } from './is_result_declared';

// 7 March 2026 is a Saturday.
const SAT = [2026, 2, 7] as const;
const MON = [2026, 2, 9] as const;
const WED = [2026, 2, 11] as const;
const FRI = [2026, 2, 13] as const;

/**
 * Months count from 0, so the 2 in the day tuples is March. The clock stands 30 seconds into the
 * minute, which shows that seconds have no effect on the result.
 */
function at(day: readonly [number, number, number], time: string): void {
  const [h, m] = time.split(':').map(Number);
  vi.setSystemTime(new Date(day[0], day[1], day[2], h, m, 30));
}

beforeEach(() => vi.useFakeTimers());
// Gives the real clock back, so that a set date does not reach later tests.
afterEach(() => vi.useRealTimers());

const R: MarketStatus = 'Running For Today';
const C: MarketStatus = 'Closed For Today';
const I: MarketStatus = 'Invalid Data';

describe('getMarketStatus', () => {
  // A market is closed once now is below neither time. For 22:00 to 02:00 that is 1320 and 120
  // minutes: 21:59 is 1319 and runs, 22:00 is 1320 and is closed, 00:30 is 30 and runs again.
  it.each([
    // [open, close, days, day, now, expected]
    ['10:00', '18:00', '', SAT, '09:59', R],
    ['10:00', '18:00', '', SAT, '17:59', R],
    ['10:00', '18:00', '', SAT, '18:00', C],
    ['10:00', '18:00', '', SAT, '23:59', C],
    ['10:00', '18:00', '', SAT, '00:00', R],
    // closing after midnight: running until the open minute, closed from it until midnight
    ['22:00', '02:00', '', SAT, '21:59', R],
    ['22:00', '02:00', '', SAT, '22:00', C],
    ['22:00', '02:00', '', SAT, '00:30', R],
    // a days text without parentheses does not restrict the days
    ['10:00', '18:00', 'MONDAY,TUESDAY', SAT, '12:00', R],
    ['10:00', '18:00', 'Mon(Tue', SAT, '12:00', R],
    // ranges are not checked: 25:00 is 1500 minutes
    ['25:00', '26:00', '', SAT, '23:59', R],
    ['7:5', '8:00', '', SAT, '08:00', C],
    ['10:00:15', '18:00:59', '', SAT, '17:59', R],
    // unreadable times
    ['1000', '18:00', '', SAT, '09:00', I],
    ['10:00', '', '', SAT, '09:00', I],
    ['ab:cd', '18:00', '', SAT, '09:00', I],
    ['10:3o', '18:00', '', SAT, '09:00', I],
    ['', '', '', SAT, '09:00', I],
  ] as const)('open %s close %s days "%s" at %s %s gives %s', (open, close, days, day, now, expected) => {
    at(day, now);
    expect(getMarketStatus(open, close, days)).toBe(expected);
  });

  it.each([
    // per-day windows: the market's own times play no part
    ['SUNDAY(09:00-12:00)', SAT, '10:00', C],
    ['saturday(9:00-12:00)', SAT, '11:59', R],
    ['saturday(9:00-12:00)', SAT, '12:00', C],
    ['saturday(9:00-12:00)', SAT, '08:00', R],
    // blanks around the hyphen: no window, so the day runs throughout
    ['saturday (09:00 - 12:00)', SAT, '23:00', R],
    ['MONDAY(10:00-18:00),TUESDAY(10:00-18:00)', MON, '17:59', R],
    ['MONDAY(10:00-18:00),TUESDAY(10:00-18:00)', MON, '18:00', C],
    ['MONDAY(10:00-18:00),TUESDAY(10:00-18:00)', WED, '11:00', C],
    ['MONDAY(09:00-10:00),FRIDAY', FRI, '23:00', R],
    ['  monday(09:00-10:00) ,  friday(20:00-02:00) ', FRI, '20:00', C],
    ['  monday(09:00-10:00) ,  friday(20:00-02:00) ', FRI, '01:00', R],
    // the first entry for the day wins
    ['SATURDAY(01:00-02:00),SATURDAY(10:00-23:00)', SAT, '12:00', C],
  ] as const)('days "%s" on %s at %s gives %s', (days, day, now, expected) => {
    at(day, now);
    // The market's own window, 03:00 to 04:00, would read closed by 10:00, so a Running result at
    // 11:59 or 23:00 must come from the days text. In the last row 12:00 is past the first window,
    // though the second one would still be running.
    expect(getMarketStatus('03:00', '04:00', days)).toBe(expected);
  });
});

describe('status look', () => {
  it.each([
    // Status colours in the darker shades that read on the white card.
    [R, '#2E7D32', 'Play Now', '#FF9800'],
    [C, '#D32F2F', 'Closed Now', '#F44336'],
    [I, '#616161', 'Invalid Market Data', '#9E9E9E'],
  ] as const)('%s: colour %s, caption %s, icon %s', (status, color, caption, icon) => {
    expect(getMarketStatusColor(status)).toBe(color);
    expect(getMarketStatusMessage(status)).toBe(caption);
    expect(getMarketButtonColor(status)).toBe(icon);
  });
});

describe('result tests of the tap rule', () => {
  // The open time decides, as 600 < 600 is false at 10:00. The close time just has to be
  // non-empty, and PENDING is refused in either letter case before the times are read.
  it.each([
    ['OPEN_CLOSE', '10:00', '18:00', '09:59', true],
    ['OPEN_CLOSE', '10:00', '18:00', '10:00', false],
    ['open_close', '10:00', '18:00', '09:00', true],
    ['PENDING', '10:00', '18:00', '09:00', false],
    ['pending', '10:00', '18:00', '09:00', false],
    ['OPEN_CLOSE', '', '18:00', '09:00', false],
    ['OPEN_CLOSE', '10:00', '', '09:00', false],
    ['OPEN_CLOSE', 'ten', '18:00', '09:00', false],
  ] as const)('isGameActive(%s, %s, %s) at %s is %s', (status, open, close, now, expected) => {
    at(SAT, now);
    expect(isGameActive(status, open, close)).toBe(expected);
  });

  // A close digit without its panna, or the reverse, is not enough, while both together suffice
  // even when the open values are empty.
  it.each([
    ['', '', '', '', false],
    ['6', '', '123', '', false],
    ['', '4', '', '', false],
    ['', '', '', '455', false],
    ['', '4', '', '455', true],
    ['6', '4', '123', '455', true],
  ] as const)('isAllResultDeclared(%s, %s, %s, %s) is %s', (open, close, openPanna, closePanna, expected) => {
    expect(isAllResultDeclared(open, close, openPanna, closePanna)).toBe(expected);
  });
});
