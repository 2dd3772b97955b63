import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { format } from 'date-fns';
import './bulk_board.css';
import {
  createContext,
  memo,
  Profiler,
  type ProfilerOnRenderCallback,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useNavigator, useRoute, useViewContext } from '../../core/navigator_view';
import { useNotifier } from '../../core/registry';
import { showPlainSnackBar } from '../../core/snackbar';
import { type AnkGroup, bulkPointChips } from '../../data/appdata/bulk_boards';
import { bulkBoardMessages as M } from '../../data/messages/bets';
import type { BoardEntry } from '../../widgets/bulk_summary_dialogs';
import { showBulkSummaryDialog } from '../../widgets/bulk_summary_dialogs';
import { BetScreenPage } from '../../widgets/game_app_bar';
import { useScreenSize } from '../../widgets/screen_size';
import { SessionRow } from '../../widgets/session_row';
import { type BoardTypeScale, boardTypeSizes } from './bulk_board_sizes';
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

const Chips = memo(function Chips({
  chip,
  onSelect,
}: {
  chip: number | null;
  onSelect: (v: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {bulkPointChips.map((value) => (
        <Button
          key={value}
          variant="contained"
          disableElevation
          // A chip is chosen just before the tiles are tapped: its ripple's frames and its removal
          // would land on those taps. A pressed shade instead, as the back arrow has.
          // Without the touch ripple too: even unused, it is mounted by the first touch, a render
          // of the chip in the tap.
          disableRipple
          disableTouchRipple
          aria-pressed={chip === value}
          onClick={() => onSelect(value)}
          sx={{
            minWidth: 0,
            px: 1.5,
            fontSize: 'var(--chip-size)',
            textTransform: 'none',
            color: AppColors.white,
            bgcolor: chip === value ? SELECTED_CHIP : '#1B5E20',
            '&:hover': { bgcolor: chip === value ? SELECTED_CHIP : '#1B5E20' },
            '&.is-pressed': {
              backgroundImage: 'linear-gradient(rgba(255, 255, 255, 0.3), rgba(255, 255, 255, 0.3))',
            },
            '&.Mui-focusVisible': { outline: '2px solid #ff9800', outlineOffset: 2 },
          }}
        >
          {`₹ ${value}`}
        </Button>
      ))}
    </Box>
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

  const sizes = boardTypeSizes(useScreenSize().width, typeScale);
  // One group (the jodi board) keeps its heading with the fixed panel; only its tiles scroll.
  const single = groups.length === 1 ? groups[0] : null;
  const heading = { fontWeight: 600, fontSize: 'var(--board-heading)' } as const;
  const button = {
    bgcolor: readableShade(AppColors.orange),
    color: AppColors.white,
    fontWeight: 600,
    fontSize: 'var(--board-button)',
    '&:hover': { bgcolor: readableShade(AppColors.orange) },
  } as const;
  const tiles = (numbers: readonly string[]) => (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${kind === 'jodi' ? 5 : 6}, 1fr)`, gap: '6px' }}>
      {numbers.map((number) => (
        <Tile key={number} number={number} points={points} onTap={onTap} />
      ))}
    </Box>
  );
  return (
    <BetScreenPage title={title}>
      <Box
        data-testid="bulk-board"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          '--board-heading': `${sizes.heading}px`,
          '--chip-size': `${sizes.chip}px`,
          '--tile-number': `${sizes.tileNumber}px`,
          '--tile-amount': `${sizes.tileAmount}px`,
          '--board-button': `${sizes.button}px`,
          '--tile-set-border': AppColors.orangeAccent,
        }}
      >
        <Box
          data-testid="chips-panel"
          sx={{ p: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <BoardDrawn />
          <BoardSessionRow points={points} marketName={marketName} session={session} />
          <Typography sx={heading}>Select Points for Betting</Typography>
          <Chips chip={chip} onSelect={setChip} />
          <Typography sx={{ ...heading, textAlign: 'center' }}>Select Digits</Typography>
          <Divider sx={{ borderColor: AppColors.orange }} />
          {single && <Typography sx={heading}>{single.heading}</Typography>}
        </Box>
        {/* Takes the height the panel and the buttons leave, and scrolls on its own. */}
        <Box data-testid="board-scroll" sx={{ flex: '1 1 0', minHeight: 160, overflowY: 'auto', px: 2 }}>
          {single
            ? tiles(single.numbers)
            : groups.map((group) => (
                <Box key={group.heading} sx={{ pt: 1 }}>
                  <Typography sx={{ ...heading, mb: 1 }}>{group.heading}</Typography>
                  {tiles(group.numbers)}
                  <Divider sx={{ borderColor: AppColors.orange, mt: 1.5 }} />
                </Box>
              ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5 }}>
          <Button fullWidth variant="contained" onClick={reset} sx={button}>
            RESET BID
          </Button>
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            onClick={showConfirmationDialog}
            sx={{ ...button, '&.Mui-disabled': { bgcolor: '#9E9E9E' } }}
          >
            {busy ? (
              <CircularProgress size={18} sx={{ color: AppColors.white }} aria-label="Placing bet" />
            ) : (
              'SUBMIT BID'
            )}
          </Button>
        </Box>
      </Box>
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
