import { debugLog } from '../core/debug_log';
import type { Datum } from '../model/get_charts_data_model';
import {
  type ChartKind,
  ChartPage,
  type ChartPageProps,
  type ChartSizes,
  type ChartVars,
  dateCell,
  dayCell,
} from './chart_page';
import { differByZeroOrFive, redIndexes, rowsByWeekday, weekCells } from './chart_weeks';

/** The week's jodis, Monday first; "" for a day without a row. */
export function getWeeklyJodiValues(rows: readonly Datum[], byDay = rowsByWeekday(rows)): string[] {
  return weekCells(
    byDay,
    (row) => row.jodi,
    () => '',
  );
}

const DIGIT = /^[0-9]$/;

/** A two-digit jodi whose digits are equal or five apart; anything else is never red. */
export function isRedJodi(jodi: string): boolean {
  if (jodi === '' || jodi === '-' || jodi.length !== 2) return false;
  const [first, second] = [...jodi];
  if (!DIGIT.test(first) || !DIGIT.test(second)) {
    debugLog(`Error parsing jodi digits: FormatException: Invalid radix-10 number: ${jodi}`);
    return false;
  }
  return differByZeroOrFive(Number(first), Number(second));
}

/** Weekday positions whose day's jodi is red. */
export function findJodiRedIndexes(
  values: readonly string[],
  rows: readonly Datum[],
  byDay = rowsByWeekday(rows),
): number[] {
  return redIndexes(values.length, byDay, (row) => isRedJodi(row.jodi));
}

function dayWidth(sizes: ChartSizes): number {
  return sizes.verySmall ? 30 : sizes.small ? 32 : 35;
}

function vars(sizes: ChartSizes): ChartVars {
  const pad = sizes.small ? 4 : 6;
  return {
    'date-pad': pad,
    date: sizes.small ? 8 : 9,
    'day-pad': pad,
    value: sizes.verySmall ? 10 : sizes.small ? 11 : 12,
  };
}

/** One week row: the date cell, then each day's jodi ("-" when none), red and bold when red. */
function buildJodiRow(dateText: string, values: readonly string[], red: readonly number[]) {
  return (
    <>
      {dateCell(dateText)}
      {values.map((value, i) => dayCell(i, 'kv-jodi__value', red.includes(i), value === '' ? '-' : value))}
    </>
  );
}

const jodiKind: ChartKind = {
  label: 'Jodi chart',
  record: ' MATKA JODI RECORD',
  dayWidth,
  vars,
  renderWeek: (week, dateText) => {
    const values = getWeeklyJodiValues(week.data, week.byDay);
    return buildJodiRow(dateText, values, findJodiRedIndexes(values, week.data, week.byDay));
  },
};

/** The jodi chart page: one row per week, each day's jodi, red jodis in red. */
export function JodiTable(props: ChartPageProps) {
  return <ChartPage {...props} kind={jodiKind} />;
}
