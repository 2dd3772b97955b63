import { useEffect, useState } from 'react';
import { screenStatePages } from '../app/route_frames';
import { screenStateMessages } from '../data/messages/screens';
import type { ScreenStatePageProps } from '../widgets/screen_state_pages';

// The loading and failure pages come with the screens opened after the first (the first screen's
// script stays as small as it was). Until they are in, a plain white page stands for the loading
// one, and a bare message with "Retry" for the failure (offline before they were fetched).

function useStatePages() {
  const [pages, setPages] = useState(() => screenStatePages.current);
  useEffect(() => {
    if (pages) return;
    let live = true;
    screenStatePages.load().then(
      (loaded) => live && setPages(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [pages]);
  return pages;
}

/** What a page shows while its screen's code loads. */
export function ScreenLoading(props: ScreenStatePageProps) {
  const pages = useStatePages();
  if (pages) return <pages.ScreenLoadingPage {...props} />;
  return <div style={{ flex: 1, background: '#fff' }} />;
}

/** What a page shows when its screen could not be fetched or built. */
export function ScreenFailure({ onRetry, ...props }: ScreenStatePageProps & { onRetry: () => void }) {
  const pages = useStatePages();
  if (pages) return <pages.ScreenFailedPage {...props} onRetry={onRetry} />;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: '#fff',
      }}
    >
      <p role="alert" style={{ margin: 0 }}>
        {screenStateMessages.failed}
      </p>
      <button type="button" onClick={onRetry}>
        {screenStateMessages.retry}
      </button>
    </div>
  );
}
