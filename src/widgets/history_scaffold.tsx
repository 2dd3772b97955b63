import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import History from '@mui/icons-material/History';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import { AppColors, readableShade } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { type HolderClass, useWatch } from '../core/registry';
import { TitleBarWallet } from './game_app_bar';
import { TitledPage, usePageScrollElement } from './titled_page';
import { useHistoryLoad } from './use_history_load';
import { VirtualList } from './virtual_list';

/** The texts of a history screen's states. */
interface HistoryTexts {
  /** Under the spinner while loading ("Loading bid history..."). */
  loading: string;
  /** The error state's text, shown when the load itself raised. */
  error: string;
  emptyTitle: string;
  emptyText: string;
}

export interface HistoryScreenProps<H extends ChangeNotifier, T> {
  title: string;
  /** The app-wide holder that keeps the last list between visits. */
  holder: HolderClass<H>;
  /** Runs the holder's load; may raise, which shows the error state. */
  load: (holder: H, context: ViewContext) => Promise<void>;
  /** The rows the holder holds now (none before a first good load). */
  items: (holder: H) => readonly T[];
  texts: HistoryTexts;
  /** The loading text's colour; the page's text colour by default. */
  loadingColor?: string;
  /** The empty state's icon (grey, large); a history clock by default. */
  emptyIcon?: ReactNode;
  /**
   * At the right end of the title bar: the wallet badge by default, or the screen's own action,
   * given the reload. Built by the screen itself, so that what only one history shows stays out of
   * the others' code.
   */
  titleAction?: (reload: () => void) => ReactNode;
  /**
   * A card with the gap above it, as an estimate: cards differ in height (a wrapped text, a note),
   * so each is measured once drawn.
   */
  rowHeight: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** What the back arrow does; by default it closes the page. */
  onBack?: () => void;
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function OrangeAction({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        bgcolor: readableShade(AppColors.orange),
        color: AppColors.white,
        textTransform: 'none',
        '&:hover': { bgcolor: readableShade(AppColors.orange) },
      }}
    >
      {label}
    </Button>
  );
}

// The space above each card, counted in its row's height.
const CARD_GAP = 10;

function HistoryRows<T>({
  items,
  rowHeight,
  itemKey,
  renderItem,
}: {
  items: readonly T[];
  rowHeight: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const scroller = usePageScrollElement();
  return (
    <Box sx={{ pb: `${CARD_GAP}px` }}>
      <VirtualList
        scrollElement={scroller}
        count={items.length}
        rowHeight={rowHeight}
        measureRows
        getKey={(i) => itemKey(items[i], i)}
        renderRow={(i) => (
          <Box sx={{ pt: `${CARD_GAP}px`, px: '12px' }} data-testid="history-row">
            {renderItem(items[i], i)}
          </Box>
        )}
        testId="history-list"
      />
    </Box>
  );
}

/**
 * The shape of the five history screens: the loading view, the error state with "Retry" when the
 * load raised, the empty state with "Refresh", else the cards built on demand under pull-to-refresh.
 */
export function HistoryScreen<H extends ChangeNotifier, T>({
  title,
  holder,
  load,
  items,
  texts,
  loadingColor,
  emptyIcon,
  titleAction,
  rowHeight,
  itemKey,
  renderItem,
  onBack,
}: HistoryScreenProps<H, T>) {
  const state = useHistoryLoad(holder, load, texts.error);
  const held = items(useWatch(holder));
  const showList = !state.isLoading && state.errorText === null && held.length > 0;
  let body: ReactNode;
  if (state.isLoading) {
    body = (
      <Centered>
        <CircularProgress aria-label={texts.loading} sx={{ color: AppColors.orange }} />
        <Typography sx={{ color: loadingColor }}>{texts.loading}</Typography>
      </Centered>
    );
  } else if (state.errorText !== null) {
    body = (
      <Centered>
        <ErrorOutline sx={{ fontSize: 64, color: AppColors.red }} />
        <Typography sx={{ color: readableShade(AppColors.red) }}>{state.errorText}</Typography>
        <OrangeAction label="Retry" onClick={state.retry} />
      </Centered>
    );
  } else if (!showList) {
    body = (
      <Centered>
        <Box sx={{ color: AppColors.grey, '& svg': { fontSize: 64 } }}>{emptyIcon ?? <History />}</Box>
        <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{texts.emptyTitle}</Typography>
        <Typography sx={{ color: readableShade(AppColors.grey) }}>{texts.emptyText}</Typography>
        <OrangeAction label="Refresh" onClick={state.retry} />
      </Centered>
    );
  } else {
    body = <HistoryRows items={held} rowHeight={rowHeight} itemKey={itemKey} renderItem={renderItem} />;
  }
  return (
    <TitledPage
      title={title}
      trailing={titleAction ? titleAction(state.retry) : <TitleBarWallet />}
      onBack={onBack}
      onRefresh={showList ? state.load : undefined}
    >
      {body}
    </TitledPage>
  );
}

/** A history card: white and rounded, raised, or edged by a thin grey line when `outlined`. */
export function HistoryCard({ outlined = false, children }: { outlined?: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '12px',
        p: '12px',
        ...(outlined
          ? { border: '1px solid #E0E0E0' }
          : { boxShadow: '0 1px 3px rgba(0,0,0,0.14), 0 1px 8px rgba(0,0,0,0.06)' }),
      }}
    >
      {children}
    </Box>
  );
}

/** A small grey caption above a value ("Points", "Digit"). */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12, color: readableShade(AppColors.grey), lineHeight: 1.4 }}>
      {children}
    </Typography>
  );
}
