import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppColors, readableShade } from '../core/colors';
import { useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { chartMessages } from '../data/messages/info';
import type { GetChartDataModel } from '../model/get_charts_data_model';
import { GetGamesChartProvider } from '../provider/get_games_chart_provider';
import { formatDateRange, groupDataByWeek, type WeekGroup } from './chart_weeks';
import { useScreenSize } from './screen_size';
import { TitledPage } from './titled_page';

// The frame both chart pages share: the load through the shared chart holder, the body's states,
// the title line and name box, and the week table whose header row stays in view.

const GRID = '#BDBDBD';
const DARK_BLUE = '#0D47A1';
const HEADER_YELLOW = '#FFEB3B';
const ROW_GREY = '#FAFAFA';
const DATE_GREY = '#EEEEEE';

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

const cellBorder = { borderRight: `1px solid ${GRID}`, borderBottom: `1px solid ${GRID}` } as const;
// The outer rules belong to the first row and column, so that they stay with them while the table scrolls.
const firstColumn = { borderLeft: `1px solid ${GRID}` } as const;

/** The date cell that starts every week row; it stays at the left while the table scrolls sideways. */
export function DateCell({ text, fontSize, padding }: { text: string; fontSize: number; padding: number }) {
  return (
    <Box
      component="th"
      scope="row"
      sx={{
        ...cellBorder,
        ...firstColumn,
        position: 'sticky',
        left: 0,
        zIndex: 1,
        bgcolor: DATE_GREY,
        p: `${padding}px`,
        fontSize,
        fontWeight: 600,
        textAlign: 'center',
        verticalAlign: 'middle',
        whiteSpace: 'pre-line',
        lineHeight: 1.25,
      }}
    >
      {text}
    </Box>
  );
}

/** A weekday cell of a week row. */
export function DayCell({ children, padding }: { children: ReactNode; padding: number }) {
  return (
    <Box
      component="td"
      sx={{ ...cellBorder, p: `${padding}px`, textAlign: 'center', verticalAlign: 'middle' }}
    >
      {children}
    </Box>
  );
}

export interface ChartKind {
  /** The table's accessible name. */
  readonly label: string;
  /** After the market name in the title line: " MATKA JODI RECORD". */
  readonly record: string;
  /** A weekday column's width at the page's size. */
  readonly dayWidth: (sizes: ChartSizes) => number;
  /** One week's row: its date cell then seven day cells. */
  readonly renderWeek: (week: WeekGroup, dateText: string, sizes: ChartSizes) => ReactNode;
}

function WeekTable({ model, kind, sizes }: { model: GetChartDataModel; kind: ChartKind; sizes: ChartSizes }) {
  const weeks = groupDataByWeek(model.data);
  const dayWidth = kind.dayWidth(sizes);
  const headerCell = {
    ...cellBorder,
    borderTop: `1px solid ${GRID}`,
    position: 'sticky',
    top: 0,
    zIndex: 2,
    bgcolor: HEADER_YELLOW,
    p: `${sizes.pad.header}px`,
    fontSize: sizes.header,
    fontWeight: 700,
    textAlign: 'center',
  } as const;
  return (
    <Box
      data-testid="chart-table-box"
      sx={{
        flex: '0 1 auto',
        minHeight: 0,
        overflow: 'auto',
        border: `1px solid ${AppColors.grey}`,
        borderRadius: '8px',
        p: `${sizes.pad.tableBox}px`,
      }}
    >
      <Box
        component="table"
        aria-label={kind.label}
        sx={{
          borderCollapse: 'separate',
          borderSpacing: 0,
          tableLayout: 'fixed',
          width: sizes.dateColumn + 7 * dayWidth,
          mx: 'auto',
        }}
      >
        <colgroup>
          <col style={{ width: sizes.dateColumn }} />
          {WEEKDAYS.map((day) => (
            <col key={day} style={{ width: dayWidth }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            <Box component="th" scope="col" sx={{ ...headerCell, ...firstColumn, left: 0, zIndex: 3 }}>
              DATE
            </Box>
            {WEEKDAYS.map((day) => (
              <Box component="th" scope="col" key={day} sx={headerCell}>
                {day}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.length === 0 ? (
            <Box component="tr" sx={{ bgcolor: ROW_GREY }}>
              <Box
                component="td"
                sx={{
                  ...cellBorder,
                  ...firstColumn,
                  p: `${sizes.pad.noWeeks}px`,
                  fontSize: sizes.noWeeks,
                  color: readableShade(AppColors.grey),
                  fontStyle: 'italic',
                  textAlign: 'center',
                }}
              >
                {chartMessages.noWeeks}
              </Box>
              {WEEKDAYS.map((day) => (
                <Box component="td" key={day} sx={cellBorder} />
              ))}
            </Box>
          ) : (
            weeks.map((week) => (
              <Box
                component="tr"
                key={`${week.startDate.utc}${week.startDate.time.getTime()}`}
                sx={{ bgcolor: ROW_GREY }}
              >
                {kind.renderWeek(week, formatDateRange(week.startDate, week.endDate), sizes)}
              </Box>
            ))
          )}
        </tbody>
      </Box>
    </Box>
  );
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
  return (
    <Box
      data-testid="chart-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        p: `${sizes.pad.view}px`,
      }}
    >
      <Typography
        component="h2"
        sx={{
          bgcolor: DARK_BLUE,
          color: AppColors.white,
          fontWeight: 700,
          textAlign: 'center',
          fontSize: sizes.titleLine,
          p: `${sizes.pad.titleLine}px`,
          borderRadius: '4px',
        }}
      >
        {`${name}${kind.record}`}
      </Typography>
      {model.data.length === 0 ? (
        <Typography sx={{ fontSize: sizes.noMarketData, textAlign: 'center' }}>
          {chartMessages.noMarketData}
        </Typography>
      ) : (
        <Typography
          sx={{
            bgcolor: AppColors.white,
            border: '1px solid #E0E0E0',
            borderRadius: '8px',
            color: AppColors.black,
            fontWeight: 700,
            textAlign: 'center',
            fontSize: sizes.nameBox,
            p: `${sizes.pad.nameBox}px`,
          }}
        >
          {name}
        </Typography>
      )}
      <WeekTable model={model} kind={kind} sizes={sizes} />
    </Box>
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
        <CircularProgress aria-label="Loading chart" sx={{ color: AppColors.orange }} />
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
