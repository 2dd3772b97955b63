import { Box, Button, Typography } from '@mui/material';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppColors, readableShade } from '../core/colors';
import { useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { chartMessages } from '../data/messages/info';
import type { GetChartDataModel } from '../model/get_charts_data_model';
import { GetGamesChartProvider } from '../provider/get_games_chart_provider';
import './chart_page.css';
import { formatDateRange, groupDataByWeek, type WeekGroup } from './chart_weeks';
import { GROWTH_SLICE, useGrowth } from './growing_list';
import { ProgressRing } from './progress_ring';
import { useScreenSize } from './screen_size';
import { TitledPage } from './titled_page';

// The frame both chart pages share: the load through the shared chart holder, the body's states,
// the title line and name box, and the week table whose header row stays in view.

const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

/** Page sizes by screen width: small below 380, very small below 340 (also small). */
export interface ChartSizes {
  readonly small: boolean;
  readonly verySmall: boolean;
  readonly barTitle: number;
  readonly backArrow: number;
  readonly stateText: number;
  readonly titleLine: number;
  readonly nameBox: number;
  readonly noMarketData: number;
  readonly header: number;
  readonly noWeeks: number;
  readonly dateColumn: number;
  readonly pad: {
    readonly view: number;
    readonly titleLine: number;
    readonly nameBox: number;
    readonly tableBox: number;
    readonly header: number;
    readonly noWeeks: number;
  };
}

export function chartSizes(width: number): ChartSizes {
  const small = width < 380;
  const verySmall = width < 340;
  const pick = (full: number, s: number, vs = s) => (verySmall ? vs : small ? s : full);
  return {
    small,
    verySmall,
    barTitle: pick(18, 16),
    backArrow: pick(24, 18),
    stateText: pick(16, 14),
    titleLine: pick(14, 12),
    nameBox: pick(13, 11),
    noMarketData: pick(14, 12),
    header: pick(9, 8, 7),
    noWeeks: pick(12, 10),
    dateColumn: pick(60, 55, 50),
    pad: {
      view: pick(8, 6),
      titleLine: pick(12, 10),
      nameBox: pick(10, 8),
      tableBox: pick(6, 4),
      header: pick(4, 3),
      noWeeks: pick(12, 8),
    },
  };
}

/** The chart's CSS custom properties, in pixels: names without their "--kv-chart-" start. */
export type ChartVars = Record<string, number>;

/** The date cell that starts every week row. */
export function DateCell({ text }: { text: string }) {
  return (
    <th scope="row" className="kv-chart__date">
      {text}
    </th>
  );
}

/** A weekday cell of a week row. */
export function DayCell({ children }: { children: ReactNode }) {
  return <td className="kv-chart__day">{children}</td>;
}

export interface ChartKind {
  /** The table's accessible name. */
  readonly label: string;
  /** After the market name in the title line: " MATKA JODI RECORD". */
  readonly record: string;
  /** A weekday column's width at the page's size. */
  readonly dayWidth: (sizes: ChartSizes) => number;
  /** The kind's own sizes (its cells' fonts and paddings) at the page's size. */
  readonly vars: (sizes: ChartSizes) => ChartVars;
  /** About the height of a week row, for how many of them fill the first screen. */
  readonly rowHeight: number;
  /** One week's row: its date cell then seven day cells. */
  readonly renderWeek: (week: WeekGroup, dateText: string) => ReactNode;
}

// Where the week rows about start on the screen: the bar, the title line, the name box and the header.
const ROWS_TOP = 170;

/** Weeks `from` to `to`: built once, and not again when later weeks are added below them. */
const WeekRows = memo(function WeekRows({
  weeks,
  from,
  to,
  kind,
}: {
  weeks: readonly WeekGroup[];
  from: number;
  to: number;
  kind: ChartKind;
}) {
  const rows: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    const week = weeks[i];
    rows.push(
      <tr className="kv-chart__row" key={`${week.startDate.utc}${week.startDate.time.getTime()}`}>
        {kind.renderWeek(week, formatDateRange(week.startDate, week.endDate))}
      </tr>,
    );
  }
  return <tbody>{rows}</tbody>;
});

/**
 * The week rows: those of the first screen at once, the later ones a few weeks at a time after the
 * first paint, each slice a row group of its own. Until then one empty row keeps the table's
 * height, so that the scroll bar does not jump as they come.
 */
function Weeks({ weeks, kind }: { weeks: readonly WeekGroup[]; kind: ChartKind }) {
  const { first, shown } = useGrowth(weeks.length, kind.rowHeight, ROWS_TOP);
  const slices: ReactNode[] = [];
  for (let from = 0; from < shown; ) {
    const to = Math.min(shown, from < first ? first : from + GROWTH_SLICE);
    slices.push(<WeekRows key={from} weeks={weeks} from={from} to={to} kind={kind} />);
    from = to;
  }
  const rest = weeks.length - shown;
  return (
    <>
      {slices}
      {rest > 0 && (
        <tbody aria-hidden="true">
          <tr>
            <td colSpan={8} className="kv-chart__spacer" style={{ height: rest * kind.rowHeight }} />
          </tr>
        </tbody>
      )}
    </>
  );
}

function WeekTable({
  weeks,
  kind,
  sizes,
}: {
  weeks: readonly WeekGroup[];
  kind: ChartKind;
  sizes: ChartSizes;
}) {
  const dayWidth = kind.dayWidth(sizes);
  return (
    <div data-testid="chart-table-box" className="kv-chart__box">
      <table
        aria-label={kind.label}
        className="kv-chart__table"
        style={{ width: sizes.dateColumn + 7 * dayWidth }}
      >
        <colgroup>
          <col style={{ width: sizes.dateColumn }} />
          {WEEKDAYS.map((day) => (
            <col key={day} style={{ width: dayWidth }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            <th scope="col" className="kv-chart__head kv-chart__head--date">
              DATE
            </th>
            {WEEKDAYS.map((day) => (
              <th scope="col" key={day} className="kv-chart__head">
                {day}
              </th>
            ))}
          </tr>
        </thead>
        {weeks.length === 0 ? (
          <tbody>
            <tr className="kv-chart__row">
              <td className="kv-chart__empty">{chartMessages.noWeeks}</td>
              {WEEKDAYS.map((day) => (
                <td key={day} />
              ))}
            </tr>
          </tbody>
        ) : (
          <Weeks weeks={weeks} kind={kind} />
        )}
      </table>
    </div>
  );
}

function viewVars(sizes: ChartSizes, kind: ChartKind): CSSProperties {
  const px: ChartVars = {
    'view-pad': sizes.pad.view,
    title: sizes.titleLine,
    'title-pad': sizes.pad.titleLine,
    name: sizes.nameBox,
    'name-pad': sizes.pad.nameBox,
    none: sizes.noMarketData,
    'box-pad': sizes.pad.tableBox,
    head: sizes.header,
    'head-pad': sizes.pad.header,
    empty: sizes.noWeeks,
    'empty-pad': sizes.pad.noWeeks,
    ...kind.vars(sizes),
  };
  const vars: Record<string, string> = {
    '--kv-chart-white': AppColors.white,
    '--kv-chart-black': AppColors.black,
    '--kv-chart-grey': AppColors.grey,
    '--kv-chart-muted': readableShade(AppColors.grey),
  };
  for (const [name, value] of Object.entries(px)) vars[`--kv-chart-${name}`] = `${value}px`;
  return vars as CSSProperties;
}

function ChartView({
  model,
  marketName,
  kind,
  sizes,
}: {
  model: GetChartDataModel;
  marketName: string;
  kind: ChartKind;
  sizes: ChartSizes;
}) {
  const name = marketName.toUpperCase();
  const weeks = useMemo(() => groupDataByWeek(model.data), [model]);
  return (
    <div data-testid="chart-view" className="kv-chart" style={viewVars(sizes, kind)}>
      <h2 className="kv-chart__title">{`${name}${kind.record}`}</h2>
      {model.data.length === 0 ? (
        <p className="kv-chart__none">{chartMessages.noMarketData}</p>
      ) : (
        <p className="kv-chart__name">{name}</p>
      )}
      <WeekTable weeks={weeks} kind={kind} sizes={sizes} />
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

export interface ChartPageProps {
  marketId: string;
  marketName: string;
}

/** A chart page: loads the market's chart after its first frame and shows it as weeks. */
export function ChartPage({ marketId, marketName, kind }: ChartPageProps & { kind: ChartKind }) {
  const context = useViewContext();
  const holder = useRead(GetGamesChartProvider);
  const chart = useWatch(GetGamesChartProvider).chartData;
  const sizes = chartSizes(useScreenSize().width);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);

  const loadChartData = useCallback(async () => {
    // Nothing changes once the page has closed: a late answer leaves it alone.
    const showing = () => shown.current && context.mounted;
    setLoading(true);
    setError(null);
    try {
      holder.clearChartData();
      await holder.getChartDataProvider(context, marketId);
    } catch {
      if (showing()) setError(chartMessages.loadError);
    } finally {
      if (showing()) setLoading(false);
    }
  }, [context, holder, marketId]);

  useEffect(() => {
    shown.current = true;
    void loadChartData();
    return () => {
      shown.current = false;
    };
  }, [loadChartData]);

  let body: ReactNode;
  if (isLoading) {
    body = (
      <Centred>
        <ProgressRing value={null} size={40} label="Loading chart" />
      </Centred>
    );
  } else if (error !== null) {
    body = (
      <Centred>
        <Typography sx={{ fontSize: sizes.stateText }}>{error}</Typography>
        <Button
          variant="contained"
          onClick={() => void loadChartData()}
          sx={{ bgcolor: AppColors.orange, fontSize: sizes.stateText, textTransform: 'none' }}
        >
          Retry
        </Button>
      </Centred>
    );
  } else if (!chart) {
    body = (
      <Centred>
        <Typography sx={{ fontSize: sizes.stateText }}>{chartMessages.noChart}</Typography>
      </Centred>
    );
  } else {
    body = <ChartView model={chart} marketName={marketName} kind={kind} sizes={sizes} />;
  }
  return (
    <TitledPage title="Charts" titleSize={sizes.barTitle} arrowSize={sizes.backArrow}>
      {body}
    </TitledPage>
  );
}
