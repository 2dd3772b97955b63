import { memo, type ReactNode, Suspense, startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../core/after_paint';
import { useCovered } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { Shimmer } from '../../widgets/shimmer';
import { lazyThemed } from '../lazy_screens';
import './side_drawer.css';

let menuIn = false;
// The drawer's menu is fetched when first needed (or once the first group is in).
export const loadDrawer = () =>
  import('../../widgets/menu').then((m) => {
    menuIn = true;
    return m;
  });
/** The menu's code is in: a home screen built again can build its drawer at once. */
export const drawerCodeIn = () => menuIn;
// A profile load notifies at its start and end, mostly with the same name and number: the menu
// and its theme frame are built again only when those change.
const AppDrawer = memo(lazyThemed(() => loadDrawer().then((m) => m.AppDrawer)));

/** The drawer's menu with the player's name and number, greyed while they load. */
export const HomeDrawerContent = memo(function HomeDrawerContent({ isLoading }: { isLoading: boolean }) {
  const profile = useWatch(UserProfileProvider);
  const user = profile.userModel?.user;
  if (isLoading && !profile.userModel) {
    return (
      <Suspense fallback={null}>
        <Shimmer style={{ height: '100%', filter: 'grayscale(1)', opacity: 0.6 }}>
          <AppDrawer name="Loading..." mobile="Loading..." />
        </Shimmer>
      </Suspense>
    );
  }
  return (
    <Suspense fallback={null}>
      <AppDrawer name={user?.name || 'Guest'} mobile={user?.mobile || 'Not available'} />
    </Suspense>
  );
});

/**
 * The side drawer over the page it belongs to. Not a modal of its own: pages pushed from it
 * cover it, and it is still open when the player comes back.
 */
export function SideDrawer({
  open,
  ready = false,
  onClose,
  children,
}: {
  open: boolean;
  /** Its menu's code is in: it is built while closed, so that the first opening only slides it in. */
  ready?: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  // Built once, when ready or at the first opening, and then kept: opening only slides it in.
  const [built, setBuilt] = useState(open);
  useEffect(() => {
    // In slices, in the background: a tap meanwhile is answered first, and a tap that opens it
    // before it is built paints its pressed look before the menu is built and slides in.
    if (ready || open) startTransition(() => setBuilt(true));
  }, [ready, open]);
  const shown = open && built;
  // Closed under a page on top, its menu is left out of the page's layout: the frame that uncovers
  // the page then lays out only what shows. It is laid out again once that frame is painted.
  const covered = useCovered();
  const [dormant, setDormant] = useState(false);
  // Set while this very render runs: the tap that pushes a page pays no second pass for it.
  if (covered && !dormant) setDormant(true);
  useEffect(() => {
    if (!covered && dormant) return afterPaint(() => setDormant(false));
  }, [covered, dormant]);
  return (
    <>
      <div
        className={shown ? 'kv-drawer-backdrop kv-drawer-backdrop--open' : 'kv-drawer-backdrop'}
        data-testid="drawer-backdrop"
        aria-hidden
        onClick={onClose}
      />
      <aside
        className={
          shown ? 'kv-drawer kv-drawer--open' : dormant ? 'kv-drawer kv-drawer--dormant' : 'kv-drawer'
        }
        aria-label="Drawer"
        aria-hidden={!shown}
        inert={!shown}
      >
        {built && children}
      </aside>
    </>
  );
}
