import { Box, Typography } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { Datum } from '../model/get_charts_data_model';
import {
  type ChartKind,
  ChartPage,
  type ChartPageProps,
  type ChartSizes,
  DateCell,
  DayCell,
} from './chart_page';
import { differByZeroOrFive, redIndexes, weekCells } from './chart_weeks';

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

export function getWeeklyPanelValues(rows: readonly Datum[]): PanelCell[] {
  return weekCells(rows, datumToValues, () => DEFAULT_PANEL_CELL);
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

export function findPanelRedIndexes(cells: readonly PanelCell[], rows: readonly Datum[]): number[] {
  return redIndexes(cells.length, rows, isRedPanelDay);
}

function dayWidth(sizes: ChartSizes): number {
  return sizes.verySmall ? 36 : sizes.small ? 38 : 42;
}

function Digits({ digits, size, color }: { digits: readonly string[]; size: number; color: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        fontSize: size,
        fontWeight: 600,
        lineHeight: 1.15,
        color,
      }}
    >
      {digits.map((digit, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a panna's three places
        <span key={i}>{digit}</span>
      ))}
    </Box>
  );
}

/** One week row: the date cell, then each day's open digits, centre value and close digits. */
function buildPanelRow(
  dateText: string,
  cells: readonly PanelCell[],
  red: readonly number[],
  small: boolean,
) {
  const digitSize = small ? 8 : 10;
  return (
    <>
      <DateCell text={dateText} fontSize={small ? 7 : 9} padding={small ? 4 : 6} />
      {cells.map((cell, i) => {
        const color = red.includes(i) ? readableShade(AppColors.red) : AppColors.black;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekday columns
          <DayCell key={i} padding={small ? 2 : 4}>
            <Box
              data-red={red.includes(i) || undefined}
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
            >
              <Digits digits={cell.slice(0, 3)} size={digitSize} color={color} />
              <Typography component="span" sx={{ fontSize: small ? 10 : 12, fontWeight: 700, color }}>
                {cell[3]}
              </Typography>
              <Digits digits={cell.slice(4)} size={digitSize} color={color} />
            </Box>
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
  renderWeek: (week, dateText, sizes) => {
    const cells = getWeeklyPanelValues(week.data);
    return buildPanelRow(dateText, cells, findPanelRedIndexes(cells, week.data), sizes.small);
  },
};

/** The panel chart page: one row per week, each day's pannas and centre value; red days in red. */
export function PanelTable(props: ChartPageProps) {
  return <ChartPage {...props} kind={panelKind} />;
}
