/*
 * Pins down how chart rows become weeks: reading a date in either shape, finding its weekday,
 * grouping rows under a Monday and printing the date cell, then which jodis count as red and where
 * the page sizes step. Most week cases run rows through the grouping and compare the printed range
 * with seven cells, Monday first. Expected local times are built in the zone of the machine
 * running the tests, so the cases do not assume one zone, while UTC cases use Date.UTC.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chartRow } from './chart_fixture';
import { chartSizes } from './chart_page';
import {
  type ChartDate,
  formatDateRange,
  groupDataByWeek,
  parseChartDate,
  weekdayIndex,
} from './chart_weeks';
import { findJodiRedIndexes, getWeeklyJodiValues, isRedJodi } from './jodi_table';

// Several cases silence console.debug with a spy; without restoring it, the mock would carry over
// into later cases.
afterEach(() => {
  vi.restoreAllMocks();
});

const local = (y: number, m: number, d: number, h = 0) => {
  // Not new Date(y, ...): that reads years below 100 as 19xx.
  const date = new Date(2000, 0, 1, h);
  // Months are passed in counting from 1, while Date counts them from 0. The hour set above
  // survives the change of date.
  date.setFullYear(y, m - 1, d);
  return date.getTime();
};

/** Each week as its date cell and its seven jodis, the days taken from the grouping as the page does. */
function weeks(dates: [string, string][]) {
  const rows = dates.map(([date, jodi]) => chartRow({ date, jodi }));
  return groupDataByWeek(rows).map((week): [string, string[]] => [
    formatDateRange(week.startDate, week.endDate),
    getWeeklyJodiValues(week.data, week.byDay),
  ]);
}

describe('chart dates', () => {
  // The last two columns are the expected instant and whether the date's fields are to be read in
  // UTC. Rolling over is accepted, not refused: day 32 of January becomes 1 February.
  it.each<[string, string, number, boolean]>([
    ['day/month/year', '15/01/2025', local(2025, 1, 15), false],
    ['without leading zeros', '5/3/2025', local(2025, 3, 5), false],
    ['an ISO date, read as local', '2025-01-15', local(2025, 1, 15), false],
    ['an ISO date-time without zone, local', '2025-01-15T10:00:00', local(2025, 1, 15, 10), false],
    ['an ISO date-time in UTC', '2025-01-15T10:00:00Z', Date.UTC(2025, 0, 15, 10), true],
    ['an offset counts as UTC', '2025-01-15T10:00:00+05:30', Date.UTC(2025, 0, 15, 4, 30), true],
    ['the basic form, in lower case', '20250115t100000z', Date.UTC(2025, 0, 15, 10), true],
    ['day 32 rolls into February', '32/1/2025', local(2025, 2, 1), false],
    ['month 13 rolls into the next year', '10/13/2025', local(2026, 1, 10), false],
    ['day 0 is the last of the month before', '0/3/2024', local(2024, 2, 29), false],
    ['a year below 100 is that year', '1/2/99', local(99, 2, 1), false],
  ])('%s: %s', (_case, text, time, utc) => {
    expect(parseChartDate(text)).toEqual({ time: new Date(time), utc });
  });

  // The inputs fail at different points: "1/2" has two parts, so it falls through to the ISO
  // reader, while "ab/01/2025" has three and stops at the whole-number check.
  it.each(['1/2', 'ab/01/2025', '15/01/20x5', 'yesterday', '', '2025-01-15T10:00:00+5'])(
    '%j reads as none and prints why',
    (text) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      expect(parseChartDate(text)).toBeNull();
      // The input becomes part of a pattern, so its plus signs and dots are escaped to match
      // literally; the trailing part requires some reason after the dash.
      expect(debug).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^Error parsing date: ${text.replace(/[+.]/g, '\\$&')} - .+`)),
      );
    },
  );

  it('counts the weekday of a UTC time in UTC, of a local one locally', () => {
    // Sunday 23:30 UTC is Monday in India; its weekday stays Sunday.
    expect(weekdayIndex({ time: new Date(Date.UTC(2025, 0, 19, 23, 30)), utc: true })).toBe(6);
    // 13 January 2025 is a Monday: getDay gives 1, and (1 + 6) % 7 is 0. A Sunday's 0 becomes 6
    // the same way.
    expect(weekdayIndex({ time: new Date(2025, 0, 13), utc: false })).toBe(0);
  });
});

describe('chart weeks', () => {
  it('a row of 15/01/2025 makes one week, Monday 13 to Sunday 19, its jodi under WED', () => {
    expect(weeks([['15/01/2025', '38']])).toEqual([
      ['13/1/2025\nto\n19/1/2025', ['', '', '38', '', '', '', '']],
    ]);
  });

  it('an ISO date lands exactly where the same day in slashes does', () => {
    expect(weeks([['2025-01-15', '38']])).toEqual(weeks([['15/01/2025', '38']]));
  });

  it('a local and a UTC date of the same week stay two rows with the same date cell', () => {
    const groups = groupDataByWeek([
      chartRow({ date: '15/1/2025', jodi: '11' }),
      chartRow({ date: '2025-01-15T10:00:00Z', jodi: '22' }),
    ]);
    // The weeks are ordered by instant, and where local midnight falls relative to 10:00 UTC
    // depends on the machine's zone, so the expected pair is sorted by the same rule.
    expect(groups.map((g) => [g.startDate, formatDateRange(g.startDate, g.endDate)])).toEqual(
      [
        [{ time: new Date(Date.UTC(2025, 0, 13, 10)), utc: true }, '13/1/2025\nto\n19/1/2025'],
        [{ time: new Date(local(2025, 1, 13)), utc: false }, '13/1/2025\nto\n19/1/2025'],
      ].sort((a, b) => (a[0] as { time: Date }).time.getTime() - (b[0] as { time: Date }).time.getTime()),
    );
  });

  it.each<[string, boolean, number, number, number, string]>([
    ['a local date', false, 2025, 1, 6, '6/1/2025\nto\n12/1/2025'],
    ['a UTC date by its UTC day', true, 2025, 1, 5, '5/1/2025\nto\n11/1/2025'],
    ['across a year end', false, 2024, 12, 30, '30/12/2024\nto\n5/1/2025'],
    ['a leap day in UTC', true, 2024, 2, 26, '26/2/2024\nto\n3/3/2024'],
    ['a year below 100', false, 99, 2, 1, '1/2/99\nto\n7/2/99'],
    ['year 0, the first of its era', false, 0, 3, 6, '6/3/1\nto\n12/3/1'],
    ['a UTC year before 0', true, -5, 1, 3, '3/1/6\nto\n9/1/6'],
  ])('the date cell of %s', (_case, utc, y, m, d, text) => {
    // A UTC date late in its day, whose local day may already be the next one.
    const utcTime = new Date(Date.UTC(2000, m - 1, d, 23));
    // The year is set separately because Date.UTC, too, reads years 0 to 99 as 19xx.
    utcTime.setUTCFullYear(y);
    const start = utc ? utcTime.getTime() : local(y, m, d);
    const week = (t: number): ChartDate => ({ time: new Date(t), utc });
    // 518,400,000 ms is six days of 24 hours, so 26 February 2024 ends on 3 March, passing through
    // the 29th. Year 0 prints as 1 and -5 as 6, by 1 - year.
    expect(formatDateRange(week(start), week(start + 518_400_000))).toBe(text);
  });

  // The rolled-over date has weekday 5, so its key lies five days back, in the previous month.
  it('32/1/2025 is Saturday 1 February, in the week of Monday 27 January', () => {
    expect(weeks([['32/1/2025', '27']])).toEqual([
      ['27/1/2025\nto\n2/2/2025', ['', '', '', '', '', '27', '']],
    ]);
  });

  it('leaves out a row whose date does not read', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(
      weeks([
        ['1/2', '11'],
        ['6/1/2025', '12'],
      ]),
    ).toEqual([['6/1/2025\nto\n12/1/2025', ['12', '', '', '', '', '', '']]]);
  });

  it('lists weeks oldest first whatever the server order, with no rows for weeks without results', () => {
    const shown = weeks([
      ['27/01/2025', '27'],
      ['2025-01-06', '06'],
      ['13/01/2025', '13'],
    ]);
    // Only the first line of each date cell is compared. The week of 20 January has no row and so
    // leaves a gap in the list.
    expect(shown.map(([date]) => date.split('\n')[0])).toEqual(['6/1/2025', '13/1/2025', '27/1/2025']);
  });

  // Both dates read as the same local midnight, so the sort ties and keeps the input order; "99",
  // given second, overwrites "11" at weekday 1.
  it('two rows of the same Tuesday: the later one after the sort wins', () => {
    const rows = [chartRow({ date: '14/01/2025', jodi: '11' }), chartRow({ date: '2025-01-14', jodi: '99' })];
    expect(groupDataByWeek(rows)).toHaveLength(1);
    const [week] = groupDataByWeek(rows);
    expect(getWeeklyJodiValues(week.data)[1]).toBe('99');
    // Passing the grouping's own weekday map must give the same answer as passing the rows alone.
    expect(getWeeklyJodiValues(week.data, week.byDay)[1]).toBe('99');
  });

  it('no rows, or none with a readable date, make no week', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(groupDataByWeek([])).toEqual([]);
    // Here the list is not empty, so the early return is not taken; the row is dropped when its
    // date fails to read.
    expect(groupDataByWeek([chartRow({ date: 'soon' })])).toEqual([]);
  });
});

describe('red jodis', () => {
  // Two digits are red when equal or five apart: "16" and "94" have a gap of 5, "12" a gap of 1.
  // Anything not two characters long is not red.
  it.each<[string, boolean]>([
    ['12', false],
    ['55', true],
    ['50', true],
    ['94', true],
    ['00', true],
    ['16', true],
    ['5', false],
    ['123', false],
    ['-', false],
    ['', false],
  ])('%j red: %s', (jodi, red) => {
    expect(isRedJodi(jodi)).toBe(red);
  });

  it('letters are never red and print why', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(isRedJodi('ab')).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing jodi digits: /));
  });

  it('finds the red days of a week by their weekday', () => {
    const rows = [
      chartRow({ date: '13/01/2025', jodi: '12' }),
      chartRow({ date: '15/01/2025', jodi: '38' }),
      chartRow({ date: '19/01/2025', jodi: '94' }),
    ];
    // "38" on Wednesday and "94" on Sunday each have a gap of 5, giving positions 2 and 6;
    // Monday's "12" is left out.
    expect(findJodiRedIndexes(getWeeklyJodiValues(rows), rows)).toEqual([2, 6]);
  });
});

describe('chart sizes', () => {
  // Both limits are exclusive: 380 still gets full sizes and 379 the small ones. A width under 340
  // sets both flags and takes the third size where one is given, such as a 50 pixel date column.
  it.each<[number, boolean, boolean, number, number]>([
    [412, false, false, 60, 9],
    [380, false, false, 60, 9],
    [379, true, false, 55, 8],
    [360, true, false, 55, 8],
    [339, true, true, 50, 7],
    [330, true, true, 50, 7],
  ])('%i wide: small %s, very small %s', (width, small, verySmall, dateColumn, header) => {
    expect(chartSizes(width)).toMatchObject({ small, verySmall, dateColumn, header });
  });
});
