import { CircularProgress } from '@mui/material';
import { format } from 'date-fns';
import '../../widgets/plain_button.css';
import './bulk_board.css';
import {
  type CSSProperties,
  createContext,
  memo,
  Profiler,
  type ProfilerOnRenderCallback,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterPaint } from '../../core/after_paint';
import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useNavigator, useRoute, useViewContext } from '../../core/navigator_view';
import { useNotifier } from '../../core/registry';
import { showPlainSnackBar } from '../../core/snackbar';
import { whenUntouched } from '../../core/touch_quiet';
import { type AnkGroup, bulkPointChips } from '../../data/appdata/bulk_boards';
import { bulkBoardMessages as M } from '../../data/messages/bets';
import type { BoardEntry } from '../../widgets/bulk_summary_dialogs';
import { showBulkSummaryDialog } from '../../widgets/bulk_summary_dialogs';
import { BetScreenPage } from '../../widgets/game_app_bar';
import { useScreenSize } from '../../widgets/screen_size';
import { SessionRow } from '../../widgets/session_row';
import { type BoardTypeScale, boardColumns, boardTypeSizes, firstScreenGroups } from './bulk_board_sizes';
import {
  BoardPoints,
  type BoardTotals,
  boardCount,
  boardEntries,
  boardTotal,
  emptyBoard,
  tapNumber,
} from './bulk_board_state';

export interface BoardGroup {
  readonly heading: string;
  readonly numbers: readonly string[];
}

export interface BulkBoardProps {
  title: string;
  marketName: string;
  /** Worked out at every change of the board. */
  session: () => string;
  groups: readonly BoardGroup[];
  kind: 'panna' | 'jodi';
  /** The panna boards keep the chip on reset; the jodi board clears it. */
  resetKeepsChip: boolean;
  /** The jodi board warns on a tap before any chip; the panna boards ignore it. */
  warnWithoutChip: boolean;
  /** While a placement runs, "SUBMIT BID" is grey and shows a ring. */
  busy: boolean;
  /** Whether the type sizes follow the screen's width or stay fixed. */
  typeScale: BoardTypeScale;
  /** Places the board; false when nothing was sent and the screen stays. */
  place: (context: ViewContext, totals: BoardTotals) => boolean;
}

const bar = (text: string) => showPlainSnackBar(text, { color: M.color, seconds: M.seconds });

/**
 * Given, every tile is drawn inside a profiler with this callback and its number as the id, and
 * the board's own drawing is told with the id "board".
 */
export const TileRenderProbe = createContext<ProfilerOnRenderCallback | null>(null);

/** One number's points on the board; the caller redraws only when they change. */
function useTilePoints(points: BoardPoints, number: string): number | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      points.addListener(onChange);
      return () => points.removeListener(onChange);
    },
    [points],
  );
  return useSyncExternalStore(subscribe, () => points.totals.get(number));
}

/** One number and its points; it listens to its own points, so a tap redraws only the tapped tile. */
const Tile = memo(function Tile({
  number,
  points,
  onTap,
}: {
  number: string;
  points: BoardPoints;
  onTap: (number: string) => void;
}) {
  const amount = useTilePoints(points, number);
  const probe = useContext(TileRenderProbe);
  const tile = (
    <button
      type="button"
      className="kv-tile"
      data-testid="board-tile"
      aria-label={`Number ${number}`}
      onClick={() => onTap(number)}
    >
      <span className="kv-tile__number">{number}</span>
      <span
        data-testid="tile-amount"
        className={amount === undefined ? 'kv-tile__amount' : 'kv-tile__amount kv-tile__amount--set'}
      >
        {amount ?? ''}
      </span>
    </button>
  );
  return probe ? (
    <Profiler id={number} onRender={probe}>
      {tile}
    </Profiler>
  ) : (
    tile
  );
});

/** Draws nothing: tells the probe that the board itself was drawn. */
function BoardDrawn() {
  const probe = useContext(TileRenderProbe);
  return probe ? <Profiler id="board" onRender={probe} /> : null;
}

// Drawn again only when the label changes.
const SameSessionRow = memo(SessionRow);

/** The session label is worked out again at every change of the board. */
function BoardSessionRow({
  points,
  marketName,
  session,
}: {
  points: BoardPoints;
  marketName: string;
  session: () => string;
}) {
  useNotifier(points);
  return <SameSessionRow marketName={marketName} session={session()} fontSize="var(--board-heading)" />;
}

// The chosen chip is red; its white amount reads only on red's darker shade.
const SELECTED_CHIP = readableShade(AppColors.red);
const BUTTON = readableShade(AppColors.orange);

const Chips = memo(function Chips({
  chip,
  onSelect,
}: {
  chip: number | null;
  onSelect: (v: number) => void;
}) {
  return (
    <div className="kv-board-chips">
      {bulkPointChips.map((value) => (
        <button
          key={value}
          type="button"
          // A chip is chosen just before the tiles are tapped: a pressed shade, no ripple whose
          // frames would land on those taps.
          className={
            chip === value
              ? 'kv-plain-button kv-board-chip kv-board-chip--chosen'
              : 'kv-plain-button kv-board-chip'
          }
          aria-pressed={chip === value}
          onClick={() => onSelect(value)}
        >
          {`₹ ${value}`}
        </button>
      ))}
    </div>
  );
});

/** A bulk board: chips, the tiles by group, "RESET BID" and "SUBMIT BID" with its summary. */
export function BulkBoard(props: BulkBoardProps) {
  const {
    title,
    marketName,
    session,
    groups,
    kind,
    resetKeepsChip,
    warnWithoutChip,
    busy,
    typeScale,
    place,
  } = props;
  const context = useViewContext();
  const route = useRoute();
  const navigator = useNavigator();
  const [chip, setChip] = useState<number | null>(null);
  // Outside React's state: a tap must not redraw the board, only what listens to the points.
  const [points] = useState(() => new BoardPoints());
  const chipRef = useRef(chip);
  chipRef.current = chip;

  const onTap = useCallback(
    (number: string) => {
      const selected = chipRef.current;
      if (selected === null) {
        if (warnWithoutChip) bar(M.noChip);
        return;
      }
      points.set(tapNumber(points.totals, number, selected));
    },
    [warnWithoutChip, points],
  );

  const reset = () => {
    points.set(emptyBoard);
    if (!resetKeepsChip) setChip(null);
  };

  // The board goes once: a second "Submit Bet" before the screen has closed sends nothing more.
  const sent = useRef(false);
  const showConfirmationDialog = () => {
    if (busy || navigator.top !== route) return;
    const board = points.totals;
    const entries: BoardEntry[] = boardEntries(board).map(({ number, amount }) =>
      kind === 'jodi' ? { [number]: String(amount) } : { digit: number, amount: String(amount) },
    );
    showBulkSummaryDialog(
      kind,
      context,
      {
        title,
        date: format(new Date(), 'dd/MM/yyyy'),
        entries,
        totalBids: boardCount(board),
        totalAmount: boardTotal(board),
      },
      (dialog) => {
        dialog.close();
        if (board.size === 0) {
          bar(M.emptyBoard);
          return;
        }
        if (sent.current) return;
        if (!place(dialog.context, board)) return;
        sent.current = true;
        reset();
        navigator.popRoute(route);
      },
    );
  };

  const screenSize = useScreenSize();
  const sizes = boardTypeSizes(screenSize.width, typeScale);
  // The tiles in view are built with the board; the rest once its first frame is painted.
  const [firstScreen] = useState(() =>
    firstScreenGroups(groups, boardColumns(kind), sizes, screenSize.height),
  );
  const [whole, setWhole] = useState(firstScreen === groups);
  useEffect(() => {
    if (whole) return;
    // A transition: a tap on a tile already shown is answered first.
    let cancel = afterPaint(() => {
      cancel = whenUntouched(() => startTransition(() => setWhole(true)));
    });
    return () => cancel();
  }, [whole]);
  const shown = whole ? groups : firstScreen;
  // One group (the jodi board) keeps its heading with the fixed panel; only its tiles scroll.
  const single = groups.length === 1 ? shown[0] : null;
  const tiles = (numbers: readonly string[]) => (
    <div className={kind === 'jodi' ? 'kv-board-tiles kv-board-tiles--jodi' : 'kv-board-tiles'}>
      {numbers.map((number) => (
        <Tile key={number} number={number} points={points} onTap={onTap} />
      ))}
    </div>
  );
  const boardStyle = {
    '--board-heading': `${sizes.heading}px`,
    '--chip-size': `${sizes.chip}px`,
    '--tile-number': `${sizes.tileNumber}px`,
    '--tile-amount': `${sizes.tileAmount}px`,
    '--board-button': `${sizes.button}px`,
    '--tile-set-border': AppColors.orangeAccent,
    '--chip-chosen': SELECTED_CHIP,
    '--board-button-colour': BUTTON,
  } as CSSProperties;
  return (
    <BetScreenPage title={title}>
      <div data-testid="bulk-board" className="kv-board" style={boardStyle}>
        <div data-testid="chips-panel" className="kv-board__panel">
          <BoardDrawn />
          <BoardSessionRow points={points} marketName={marketName} session={session} />
          <p className="kv-board__heading">Select Points for Betting</p>
          <Chips chip={chip} onSelect={setChip} />
          <p className="kv-board__heading kv-board__heading--centred">Select Digits</p>
          <hr className="kv-board__rule" />
          {single && <p className="kv-board__heading">{single.heading}</p>}
        </div>
        {/* Takes the height the panel and the buttons leave, and scrolls on its own. */}
        <div data-testid="board-scroll" className="kv-board__scroll">
          {single
            ? tiles(single.numbers)
            : shown.map((group) => (
                <div key={group.heading} className="kv-board__group">
                  <p className="kv-board__heading kv-board__heading--group">{group.heading}</p>
                  {tiles(group.numbers)}
                  <hr className="kv-board__rule kv-board__rule--group" />
                </div>
              ))}
        </div>
        <div className="kv-board__actions">
          <button type="button" className="kv-raised-button kv-board-action" onClick={reset}>
            RESET BID
          </button>
          <button
            type="button"
            className="kv-raised-button kv-board-action"
            disabled={busy}
            onClick={showConfirmationDialog}
          >
            {busy ? (
              <CircularProgress size={18} sx={{ color: AppColors.white }} aria-label="Placing bet" />
            ) : (
              'SUBMIT BID'
            )}
          </button>
        </div>
      </div>
    </BetScreenPage>
  );
}

/** A panna board's groups, headed by their ank. */
export function pannaGroups(groups: readonly AnkGroup[]): readonly BoardGroup[] {
  return groups.map((group) => ({
    heading: `Select All Digits ${group.ank}`,
    numbers: group.pannas.map(String),
  }));
}
