import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

/** A view's code fetched on demand (an `OnDemand` of the view is one). */
export interface ViewCode<P> {
  /** The view once its code is in. */
  readonly current: ComponentType<P> | null;
  /** Fetches it, again after a failure. */
  load(): Promise<ComponentType<P>>;
}

/**
 * The view of `code` with `props`: at once when its code is in, else `loading` until it comes.
 * React's lazy keeps a failed fetch's rejection for good, so each instance has a lazy of its own:
 * one mounted anew after a failure (a retry) fetches again.
 */
export function ViewOnDemand<P extends object>({
  code,
  props,
  loading,
}: {
  code: ViewCode<P>;
  props: P;
  loading: ReactNode;
}) {
  // Chosen once per instance: switching between the two would build the view again.
  const [view] = useState(() => {
    const loaded = code.current;
    if (loaded) return { Loaded: loaded };
    return { Lazy: lazy(() => code.load().then((component) => ({ default: component }))) };
  });
  if (view.Loaded) return <view.Loaded {...props} />;
  return <Suspense fallback={loading}>{view.Lazy && <view.Lazy {...props} />}</Suspense>;
}
