import type { ReactNode } from 'react';
import { useNavigator } from '../core/navigator_view';
import { screenStateMessages } from '../data/messages/screens';
import { ProgressRing } from './progress_ring';
import { TitledPage, type TitledPageProps } from './titled_page';
import './screen_state_pages.css';

// Fetched ahead of the first screen opened after the home: a page shows its title bar while its
// screen's code is still on its way, and when that code could not be had.

export interface ScreenStatePageProps {
  /** The screen's title; null for a screen without a title bar. */
  title: string | null;
  look?: TitledPageProps['look'];
}

function StatePage({ title, look, children }: ScreenStatePageProps & { children: ReactNode }) {
  const navigator = useNavigator();
  const body = <div className="kv-screen-state">{children}</div>;
  if (title === null) return <div className="kv-page">{body}</div>;
  // The back key's road: on a main-frame tab it returns to "Home" instead of closing the frame.
  return (
    <TitledPage title={title} look={look} onBack={() => void navigator.handleBack()}>
      {body}
    </TitledPage>
  );
}

/** The page while its screen's code loads. */
export function ScreenLoadingPage(props: ScreenStatePageProps) {
  return (
    <StatePage {...props}>
      <ProgressRing value={null} size={40} label={screenStateMessages.loading} />
    </StatePage>
  );
}

/** The page of a screen that could not be fetched or built; "Retry" tries again. */
export function ScreenFailedPage({ onRetry, ...props }: ScreenStatePageProps & { onRetry: () => void }) {
  return (
    <StatePage {...props}>
      <p className="kv-screen-state__message" role="alert">
        {screenStateMessages.failed}
      </p>
      <button type="button" className="kv-screen-state__retry" onClick={onRetry}>
        {screenStateMessages.retry}
      </button>
    </StatePage>
  );
}
