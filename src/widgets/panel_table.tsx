import { AppColors, readableShade } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { Datum } from '../model/get_charts_data_model';
import {
  type ChartKind,
  ChartPage,
  type ChartPageProps,
  type ChartSizes,
  type ChartVars,
  DateCell,
  DayCell,
} from './chart_page';
import { differByZeroOrFive, redIndexes, rowsByWeekday, weekCells } from './chart_weeks';

/** A day's cell: the open panna's three digits, the centre value, the close panna's three digits. */
export type PanelCell = readonly [string, string, string, string, string, string, string];

export const DEFAULT_PANEL_CELL: PanelCell = ['*', '*', '*', '-', '*', '*', '*'];

/** A panna's first three characters, "*" for each one missing; none for an empty or "-" panna. */
function pannaDigits(panna: string): [string, string, string] {
  const chars = panna === '' || panna === '-' ? [] : panna.split('');
  const [a = '*', b = '*', c = '*'] = chars;
  return [a, b, c];
}

function centreValue(row: Datum): string {
  if (row.jodi !== '' && row.jodi !== '-') return row.jodi;
  if (row.open !== '' && row.close !== '') return `${row.open}${row.close}`;
  if (row.open === '') return row.close === '' ? '-' : row.close;
  return row.open;
}

export function datumToValues(row: Datum): PanelCell {
  return [...pannaDigits(row.openPanna), centreValue(row), ...pannaDigits(row.closePanna)];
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

const RED = { color: readableShade(AppColors.red) } as const;
const BLACK = { color: AppColors.black } as const;

/** One week row: the date cell, then each day's open digits, centre value and close digits. */
function buildPanelRow(dateText: string, cells: readonly PanelCell[], red: readonly number[]) {
  return (
    <>
      <DateCell text={dateText} />
      {cells.map((cell, i) => {
        const isRed = red.includes(i);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekday columns
          <DayCell key={i} className="kv-panel__day" red={isRed} look={isRed ? RED : BLACK}>
            <span className="kv-panel__digits">{cell[0] + cell[1] + cell[2]}</span>
            <span className="kv-panel__centre">{cell[3]}</span>
            <span className="kv-panel__digits">{cell[4] + cell[5] + cell[6]}</span>
          </DayCell>
        );
      })}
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
