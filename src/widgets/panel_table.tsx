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

/** A day's cell: the open panna's three digits, the centre value, the close panna's three digits. */
export type PanelCell = readonly [string, string, string, string, string, string, string];

export const DEFAULT_PANEL_CELL: PanelCell = ['*', '*', '*', '-', '*', '*', '*'];

/** A panna's character at `i` of its first three, "*" where it has none; all "*" for a "-" panna. */
function pannaDigit(panna: string, i: number): string {
  return panna === '-' || i >= panna.length ? '*' : panna[i];
}

function centreValue(row: Datum): string {
  if (row.jodi !== '' && row.jodi !== '-') return row.jodi;
  if (row.open !== '' && row.close !== '') return `${row.open}${row.close}`;
  if (row.open === '') return row.close === '' ? '-' : row.close;
  return row.open;
}

export function datumToValues(row: Datum): PanelCell {
  const { openPanna: open, closePanna: close } = row;
  return [
    pannaDigit(open, 0),
    pannaDigit(open, 1),
    pannaDigit(open, 2),
    centreValue(row),
    pannaDigit(close, 0),
    pannaDigit(close, 1),
    pannaDigit(close, 2),
  ];
}

export function getWeeklyPanelValues(rows: readonly Datum[], byDay = rowsByWeekday(rows)): PanelCell[] {
  return weekCells(byDay, datumToValues, () => DEFAULT_PANEL_CELL);
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A day whose open and close, each read as a whole number, are equal or five apart. */
export function isRedPanelDay(row: Datum): boolean {
  const { open, close } = row;
  if (open === '' || close === '' || open === '-' || close === '-') return false;
  if (!WHOLE.test(open) || !WHOLE.test(close)) {
    const bad = WHOLE.test(open) ? close : open;
    debugLog(`Error parsing open/close values: FormatException: Invalid radix-10 number: ${bad}`);
    return false;
  }
  return differByZeroOrFive(Number.parseInt(open, 10), Number.parseInt(close, 10));
}

export function findPanelRedIndexes(
  cells: readonly PanelCell[],
  rows: readonly Datum[],
  byDay = rowsByWeekday(rows),
): number[] {
  return redIndexes(cells.length, byDay, isRedPanelDay);
}

function dayWidth(sizes: ChartSizes): number {
  return sizes.verySmall ? 36 : sizes.small ? 38 : 42;
}

function vars(sizes: ChartSizes): ChartVars {
  const { small } = sizes;
  return {
    'date-pad': small ? 4 : 6,
    date: small ? 7 : 9,
    'day-pad': small ? 2 : 4,
    digit: small ? 8 : 10,
    value: small ? 10 : 12,
  };
}

/**
 * One week row: the date cell, then each day's open digits, centre value and close digits. The
 * centre is the cell's own text, in the cell's own font: one element less a day.
 */
function buildPanelRow(dateText: string, cells: readonly PanelCell[], red: readonly number[]) {
  return (
    <>
      {dateCell(dateText)}
      {cells.map((cell, i) =>
        dayCell(
          i,
          'kv-panel__day',
          red.includes(i),
          <>
            <span className="kv-panel__digits">{cell[0] + cell[1] + cell[2]}</span>
            {cell[3]}
            <span className="kv-panel__digits">{cell[4] + cell[5] + cell[6]}</span>
          </>,
        ),
      )}
    </>
  );
}

const panelKind: ChartKind = {
  label: 'Panel chart',
  record: ' MATKA PANEL RECORD',
  dayWidth,
  vars,
  renderWeek: (week, dateText) => {
    const cells = getWeeklyPanelValues(week.data, week.byDay);
    return buildPanelRow(dateText, cells, findPanelRedIndexes(cells, week.data, week.byDay));
  },
};

/** The panel chart page: one row per week, each day's pannas and centre value; red days in red. */
export function PanelTable(props: ChartPageProps) {
  return <ChartPage {...props} kind={panelKind} />;
}
