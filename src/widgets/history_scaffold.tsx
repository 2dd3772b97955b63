import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { afterPaint } from '../core/after_paint';
import type { ChangeNotifier } from '../core/change_notifier';
import { AppColors, readableShade } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { type HolderClass, useRead } from '../core/registry';
import { TitleBarWallet } from './game_app_bar';
import { PlainIcon } from './plain_icon';
import { ProgressRing } from './progress_ring';
import { TitledPage, usePageScrollElement } from './titled_page';
import { useHistoryLoad } from './use_history_load';
import { VirtualList } from './virtual_list';
import { OVERSCAN } from './virtual_list_shape';
import './history_scaffold.css';

const HISTORY_ICON =
  'M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9m-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8z';
const ERROR_OUTLINE =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';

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
  /** The path of the empty state's icon (grey, large); a history clock by default. */
  emptyIcon?: string;
  /**
   * At the right end of the title bar: the wallet badge by default, or the screen's own action,
   * given the reload. Built by the screen itself, so that what only one history shows stays out of
   * the others' code.
   */
  titleAction?: (reload: () => void) => ReactNode;
  /**
   * A card with the gap above it, as an estimate: cards differ in height (a wrapped text, a note),
   * so each is measured once drawn. The usual card's height at a phone's width: every row measured
   * otherwise moves the rows after it, thousands in a long history.
   */
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** What the back arrow does; by default it closes the page. */
  onBack?: () => void;
}

function Action({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="kv-hist-action" onClick={onClick}>
      {label}
    </button>
  );
}

// A row's card, drawn again only when its item changes: the list redraws its rows whenever the
// rows in view or their places change (once more as soon as the first rows are laid out).
const HistoryItem = memo(function HistoryItem({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: (item: unknown, index: number) => ReactNode;
}) {
  return render(item, index);
});

// Rows are keyed by their place. A list lives from one load to the next, and the row at a place
// whose item changes is measured again by the list's observer when its card changes size; a key
// built for each row cost thousands of strings every time a long history was placed.
const rowKey = (i: number) => i;

function HistoryRows<T>({
  items,
  rowHeight,
  renderItem,
}: {
  items: readonly T[];
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const scroller = usePageScrollElement();
  // The first paint builds only the rows in view; those ahead of it follow once it is painted.
  const [ahead, setAhead] = useState(0);
  useEffect(() => afterPaint(() => setAhead(OVERSCAN)), []);
  const renderRow = useCallback(
    (i: number) => (
      <HistoryItem
        item={items[i]}
        index={i}
        render={renderItem as (item: unknown, index: number) => ReactNode}
      />
    ),
    [items, renderItem],
  );
  return (
    <div className="kv-hist-rows">
      <VirtualList
        scrollElement={scroller}
        count={items.length}
        rowHeight={rowHeight}
        measureRows
        overscan={ahead}
        getKey={rowKey}
        renderRow={renderRow}
        rowClassName="kv-hist-row"
        rowTestId="history-row"
        testId="history-list"
      />
    </div>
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
  renderItem,
  onBack,
}: HistoryScreenProps<H, T>) {
  const state = useHistoryLoad(holder, load, texts.error);
  // Drawn again by the load's own watch of the holder.
  const held = items(useRead(holder));
  const showList = !state.isLoading && state.errorText === null && held.length > 0;
  let body: ReactNode;
  if (state.isLoading) {
    body = (
      <div className="kv-hist-state">
        <ProgressRing value={null} size={40} label={texts.loading} />
        <p className="kv-hist-t" style={{ color: loadingColor }}>
          {texts.loading}
        </p>
      </div>
    );
  } else if (state.errorText !== null) {
    body = (
      <div className="kv-hist-state">
        <PlainIcon path={ERROR_OUTLINE} size={64} color={AppColors.red} />
        <p className="kv-hist-t" style={{ color: readableShade(AppColors.red) }}>
          {state.errorText}
        </p>
        <Action label="Retry" onClick={state.retry} />
      </div>
    );
  } else if (!showList) {
    body = (
      <div className="kv-hist-state">
        <div className="kv-hist-state__icon">
          {/* Inline in its line, as the icon always stood: the line's depth is part of the layout. */}
          <svg
            width={64}
            height={64}
            viewBox="0 0 24 24"
            fill="currentColor"
            aria-hidden="true"
            focusable="false"
          >
            <path d={emptyIcon ?? HISTORY_ICON} />
          </svg>
        </div>
        <p className="kv-hist-t kv-hist-state__title">{texts.emptyTitle}</p>
        <p className="kv-hist-t kv-hist-state__muted">{texts.emptyText}</p>
        <Action label="Refresh" onClick={state.retry} />
      </div>
    );
  } else {
    body = <HistoryRows items={held} rowHeight={rowHeight} renderItem={renderItem} />;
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
  return <div className={outlined ? 'kv-hist-card kv-hist-card--outlined' : 'kv-hist-card'}>{children}</div>;
}

/** A small grey caption above a value ("Points", "Digit"). */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <p className="kv-hist-label">{children}</p>;
}

/** The wallet outline, the empty state's icon of the deposit and withdrawal histories. */
export const WALLET_ICON =
  'M21 7.28V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-2.28c.59-.35 1-.98 1-1.72V9c0-.74-.41-1.37-1-1.72M20 9v6h-7V9zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.89 2 2 2h6v2z';
