import { createContext, type ReactNode, useContext, useState } from 'react';
import { AppColors } from '../core/colors';
import { useNavigator, useRoute } from '../core/navigator_view';
import { PlainIcon } from './plain_icon';
import { RefreshScrollView } from './pull_to_refresh';
import './titled_page.css';

const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

export interface TitledPageProps {
  title: string;
  /** At the right end of the bar: the wallet badge, a refresh action. */
  trailing?: ReactNode;
  /** What the back arrow does; by default it closes this page. */
  onBack?: () => void;
  /** Given, the body can be pulled down to run it; the indicator spins until it completes. */
  onRefresh?: () => Promise<void>;
  /** The page's colour below the bar. */
  background?: string;
  /**
   * "raised" (the default): black arrow and semi-bold title on the orange bar, with a shadow.
   * "flat": white arrow and medium title, no shadow.
   */
  look?: 'raised' | 'flat';
  /** The title's size; 20 by default. */
  titleSize?: number;
  /** The back arrow's size; 24 by default. */
  arrowSize?: number;
  /** The body, in the page's vertical scroll view: a column, so a child with flex 1 fills the page. */
  children?: ReactNode;
}

const PageScrollContext = createContext<HTMLElement | null>(null);

/** The scroll view of the titled page around the caller (null until it is mounted). */
export function usePageScrollElement(): HTMLElement | null {
  return useContext(PageScrollContext);
}

/** A pushed page: the orange title bar with its back arrow, and a scrolling body. */
export function TitledPage({
  title,
  trailing,
  onBack,
  onRefresh,
  background = AppColors.white,
  look = 'raised',
  titleSize = 20,
  arrowSize = 24,
  children,
}: TitledPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Kept in state: a list in the body needs the scroll view itself, which exists only after the first commit.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const flat = look === 'flat';
  return (
    <div className="kv-page" style={{ background }}>
      <header className={flat ? 'kv-page__bar kv-page__bar--flat' : 'kv-page__bar'}>
        <button
          type="button"
          className="kv-page__back"
          aria-label="Back"
          onClick={() => (onBack ? onBack() : navigator.popRoute(route))}
        >
          <PlainIcon path={ARROW_BACK} size={arrowSize} />
        </button>
        <h1 className="kv-page__title" style={{ fontSize: titleSize }}>
          {title}
        </h1>
        {trailing}
      </header>
      <PageScrollContext.Provider value={scroller}>
        {onRefresh ? (
          <RefreshScrollView ref={setScroller} onRefresh={onRefresh}>
            {children}
          </RefreshScrollView>
        ) : (
          <div ref={setScroller} className="kv-page__body">
            {children}
          </div>
        )}
      </PageScrollContext.Provider>
    </div>
  );
}
