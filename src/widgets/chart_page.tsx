import { type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { afterNextPaint, afterPaint } from '../core/after_paint';
import { AppColors, readableShade } from '../core/colors';
import { useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { currentScreenSize } from '../core/screen_size';
import { whenUntouched } from '../core/touch_quiet';
import { chartMessages } from '../data/messages/info';
import type { GetChartDataModel } from '../model/get_charts_data_model';
import { GetGamesChartProvider } from '../provider/get_games_chart_provider';
import './chart_page.css';
import { formatDateRange, groupDataByWeek, type WeekGroup } from './chart_weeks';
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

// The cells are made by plain functions rather than components: a screen of weeks is over a hundred
// cells, and each component would be one more thing for the renderer to track.

/** The date cell that starts every week row. */
export function dateCell(text: string) {
  return (
    <th scope="row" className="kv-chart__date">
      {text}
    </th>
  );
}

/**
 * A weekday cell of a week row, at its place `day` (Monday 0). Its colour comes from the sheet by
 * its red mark, and what it holds takes it: a week row is tens of elements, and every one less, or
 * one without a style of its own, is less to write, style and lay out.
 */
export function dayCell(day: number, className: string, red: boolean, children: ReactNode) {
  return (
    <td key={day} className={`kv-chart__day ${className}`} data-red={red || undefined}>
      {children}
    </td>
  );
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
  /** One week's row: its date cell then seven day cells. */
  readonly renderWeek: (week: WeekGroup, dateText: string) => ReactNode;
}

/** A week's row: its cells are worked out once, however often the rows in view change. */
const WeekRow = memo(function WeekRow({
  week,
  kind,
  top,
  height,
}: {
  week: WeekGroup;
  kind: ChartKind;
  top: number;
  height: number;
}) {
  return (
    <tr className="kv-chart__row kv-chart__week" style={{ top, height }}>
      {kind.renderWeek(week, formatDateRange(week.startDate, week.endDate))}
    </tr>
  );
});

/** Rows built ahead beyond each end of the view. */
const WEEKS_AHEAD = 4;
/** Weeks added in one task after the first paint: a few milliseconds on a slow phone. */
const GROWTH_SLICE = 8;
// About where the table's scroll view starts on the screen, below the bar and the title lines.
const BOX_TOP = 170;

/**
 * The scroll view's size as the browser reports it after each layout, read at no other time; until
 * the first report the rows are counted for the screen's height.
 */
function observeBoxRect(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  const box = instance.scrollElement;
  if (!box) return;
  const observer = new ResizeObserver(() => report({ width: box.clientWidth, height: box.clientHeight }));
  observer.observe(box);
  return () => observer.disconnect();
}

const weekKey = (week: WeekGroup) => `${week.startDate.utc}${week.startDate.time.getTime()}`;

/**
 * The week rows, each placed on its own, so that a row coming or going touches no other row: the
 * first paint builds only the weeks in view, and a chart of two years opens as fast as one of a
 * month. Every week row has the height of its date cell, three lines.
 */
function Weeks({
  weeks,
  kind,
  rowHeight,
  headHeight,
  scroller,
}: {
  weeks: readonly WeekGroup[];
  kind: ChartKind;
  rowHeight: number;
  /** The header row above the weeks, inside the scroll view's padding. */
  headHeight: number;
  scroller: HTMLElement | null;
}) {
  const count = weeks.length;
  // The weeks from the top built so far beyond those in view: a few more in each task after the
  // first paint, when no finger is down, until every week is in the page. From then on scrolling
  // is the browser's work alone; until then the rows in view follow the scroll position.
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    if (grown >= count) return;
    const grow = () => startTransition(() => setGrown((n) => n + GROWTH_SLICE));
    if (grown > 0) return whenUntouched(grow);
    let cancel = afterPaint(() => {
      cancel = whenUntouched(grow);
    });
    return () => cancel();
  }, [grown, count]);
  const all = grown >= count;

  const getItemKey = useCallback((i: number) => weekKey(weeks[i]), [weeks]);
  const [screen] = useState(currentScreenSize);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => (all ? null : scroller),
    estimateSize: () => rowHeight,
    getItemKey,
    // The first paint builds the rows in view only; those ahead come with the frame after it.
    overscan: scroller ? WEEKS_AHEAD : 0,
    scrollMargin: headHeight,
    observeElementRect: observeBoxRect,
    initialRect: { width: screen.width, height: Math.max(0, screen.height - BOX_TOP) },
  });
  // The weeks that come into view while it scrolls are built in the background, so that a fling
  // keeps its frames; until then the rows already built stay where they are.
  const items = useDeferredValue(virtualizer.getVirtualItems());
  const built: number[] = [];
  for (let i = 0; i < Math.min(grown, count); i++) built.push(i);
  for (const item of items) if (item.index >= grown && item.index < count) built.push(item.index);
  return (
    <tbody className="kv-chart__weeks" style={{ height: count * rowHeight }}>
      {built.map((i) => (
        <WeekRow key={weekKey(weeks[i])} week={weeks[i]} kind={kind} top={i * rowHeight} height={rowHeight} />
      ))}
    </tbody>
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
  const boxRef = useRef<HTMLDivElement>(null);
  // The rows follow the scroll view from the frame after the first: following it starts by reading
  // its scroll position and size, which within the first render would force the page's layout.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useEffect(() => afterNextPaint(() => setBox(boxRef.current)), []);
  const own = kind.vars(sizes);
  // The date cell's three lines, its padding and rule, rounded up to a whole pixel: a row shorter
  // than its cells, or one placed between two pixels, loses its rule under the next row's grey.
  const rowHeight = Math.ceil(3 * own.date * 1.25 + 2 * own['date-pad'] + 1);
  const headHeight = sizes.pad.tableBox + sizes.header * 1.5 + 2 * sizes.pad.header + 2;
  const columns = {
    '--kv-chart-date-column': `${sizes.dateColumn}px`,
    '--kv-chart-day-column': `${dayWidth}px`,
    '--kv-chart-week-height': `${rowHeight}px`,
  } as CSSProperties;
  return (
    <div ref={boxRef} data-testid="chart-table-box" className="kv-chart__box">
      {/* Laid out row by row, each row a line of fixed-width cells, but read as the table it is. */}
      <table
        aria-label={kind.label}
        className="kv-chart__table"
        style={{ width: sizes.dateColumn + 7 * dayWidth, ...columns }}
      >
        <thead>
          <tr className="kv-chart__head-row">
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
          <Weeks
            // Other sizes, other row heights: the rows are placed again from the start.
            key={rowHeight}
            weeks={weeks}
            kind={kind}
            rowHeight={rowHeight}
            headHeight={headHeight}
            scroller={box}
          />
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
    '--kv-chart-red': readableShade(AppColors.red),
  };
  for (const [name, value] of Object.entries(px)) vars[`--kv-chart-${name}`] = `${value}px`;
  return vars as CSSProperties;
}

/** The chart's view: drawn again only when the chart, the market or the page's sizes change. */
const ChartView = memo(function ChartView({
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
});

function Centred({ children, textSize }: { children: ReactNode; textSize: number }) {
  return (
    <div className="kv-chart-state" style={{ fontSize: textSize }}>
      {children}
    </div>
  );
}

/**
 * The id selects the chart to fetch; the name is used for display alone.
 */
export interface ChartPageProps {
  marketId: string;
  marketName: string;
}

/** A chart page: loads the market's chart after its first frame and shows it as weeks. */
export function ChartPage({ marketId, marketName, kind }: ChartPageProps & { kind: ChartKind }) {
  const context = useViewContext();
  const holder = useRead(GetGamesChartProvider);
  const chart = useWatch(GetGamesChartProvider).chartData;
  const width = useScreenSize().width;
  const sizes = useMemo(() => chartSizes(width), [width]);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  // Whether this page has asked for its chart: until then the holder may still hold the chart of
  // the page opened before.
  const asked = useRef(false);

  const loadChartData = useCallback(async () => {
    // Nothing changes once the page has closed: a late answer leaves it alone.
    const showing = () => shown.current && context.mounted;
    setLoading(true);
    setError(null);
    asked.current = true;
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
  if (chart && asked.current) {
    // Drawn as soon as the holder has it, in the same render, not a frame later once the load has
    // also cleared its flag: only this page's load puts a chart there after it has asked.
    body = <ChartView model={chart} marketName={marketName} kind={kind} sizes={sizes} />;
  } else if (isLoading) {
    body = (
      <Centred textSize={sizes.stateText}>
        <ProgressRing value={null} size={40} label="Loading chart" />
      </Centred>
    );
  } else if (error !== null) {
    body = (
      <Centred textSize={sizes.stateText}>
        <p className="kv-chart-state__text">{error}</p>
        <button type="button" className="kv-chart-state__retry" onClick={() => void loadChartData()}>
          Retry
        </button>
      </Centred>
    );
  } else {
    body = (
      <Centred textSize={sizes.stateText}>
        <p className="kv-chart-state__text">{chartMessages.noChart}</p>
      </Centred>
    );
  }
  return (
    <TitledPage title="Charts" titleSize={sizes.barTitle} arrowSize={sizes.backArrow}>
      {body}
    </TitledPage>
  );
}
