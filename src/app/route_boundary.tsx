import type { ReactNode } from 'react';
import { FailureBoundary } from '../core/failure_boundary';
import type { Route } from '../core/navigator';
import { useNavigator } from '../core/navigator_view';
import { ScreenFailure } from '../ui/screen_states';

const failedPage = (retry: () => void) => <ScreenFailure title={null} onRetry={retry} />;

/**
 * Around every route: a page that fails outside its screen's own page (the main frame, say) shows
 * the failure with "Retry" in its place; a dialog that cannot show closes, as if dismissed, since
 * left open it would hold the back key.
 */
export function RouteBoundary({ route, children }: { route: Route; children: ReactNode }) {
  const navigator = useNavigator();
  const what = `The route ${route.name ?? route.key}`;
  if (route.kind === 'dialog') {
    return (
      <FailureBoundary what={what} fallback={() => null} onFailure={() => navigator.popRoute(route)}>
        {children}
      </FailureBoundary>
    );
  }
  return (
    <FailureBoundary what={what} fallback={failedPage}>
      {children}
    </FailureBoundary>
  );
}
