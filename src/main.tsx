import './app/no_eval';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './app/global.css';
import type { Root } from 'react-dom/client';
import { appNavigator } from './app/app_navigator';
import { MyApp } from './app/myapp';
import { showSignInWhenSessionEnds } from './app/session_end_on_demand';
import { config } from './config';
import { afterThisTask } from './core/after_paint';
import { debugLog } from './core/debug_log';
import { showPresses } from './core/press_look';
import { Registry, setAppRegistry } from './core/registry';
import { runStep } from './core/run_step';
import { setSessionEndHandler } from './core/session';
import { keepTouchFromMovingFocus } from './core/touch_focus';
import { watchTouches } from './core/touch_quiet';
import { platform } from './platform';
import type { PushMessage } from './platform/push';
import { onSessionChangedElsewhere } from './platform/tab_session';
import { FirebaseNotificationService } from './service/firebase_notification_service';
import { SplashScreen } from './ui/splash_screen';

/** Messages that arrive while the app is in the background: shown by the same routine. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await runStep('push app', () => platform().push.initializeApp(config().push));
  await FirebaseNotificationService.showNotificationFromMessage(message);
}

/** Resolves in a later task. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => afterThisTask(resolve));
}

/**
 * Keeps the placeholders' sweep from React: every placeholder starts (and every 1.5 s loops) an
 * animation, and React would dispatch each such event through the view tree, a few milliseconds
 * apiece on a slow phone just while the home's answers are being read. No view listens for them.
 * Installed on the root before React's own listeners, so that this one ends the event there.
 */
export function keepShimmerEventsFromViews(root: HTMLElement): void {
  const stop = (event: Event) => {
    if (event.target instanceof Element && event.target.hasAttribute('data-shimmer'))
      event.stopImmediatePropagation();
  };
  for (const type of ['animationstart', 'animationiteration', 'animationend'])
    root.addEventListener(type, stop, true);
}

/** Guard for the whole notification set-up; each of its own steps has the shorter step limit. */
const NOTIFICATION_SETUP_TIMEOUT_MS = 10_000;

/**
 * Start-up, each step awaited before the next. A step that fails or does not answer in time is
 * passed over: the push service is often unreachable, and a blank app would be worse.
 */
export async function main(rootElement: HTMLElement): Promise<Root> {
  // Another tab signed out or in as someone else: this tab starts again from the stored session,
  // with none of the previous player's data (the store sends nothing more with either token).
  onSessionChangedElsewhere(() => window.location.reload());
  const p = platform();
  // The UI binding needs no set-up in a web view: platform calls work before the first frame.
  await runStep('push app', () => p.push.initializeApp(config().push));
  try {
    p.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    debugLog(
      'Background message handler not registered:',
      error instanceof Error ? error.message : String(error),
    );
  }
  await runStep('orientation', () => p.device.lockPortrait());
  await runStep(
    'notifications',
    () => FirebaseNotificationService.initialize(),
    NOTIFICATION_SETUP_TIMEOUT_MS,
  );

  setSessionEndHandler(showSignInWhenSessionEnds);
  // Development builds check every lookup against the list of holders; the release build leaves
  // the list out, so that each holder comes with the first screen that uses it.
  const registry = new Registry(
    import.meta.env.DEV ? (await import('./provider/registered_holders')).registeredHolders : null,
  );
  setAppRegistry(registry);
  const navigator = appNavigator();
  navigator.onExit = () => void p.device.exitApp();
  void p.device.onBackButton(() => void navigator.handleBack()).catch(() => {});
  // React's DOM renderer is evaluated in a task of its own (its file is preloaded by the page):
  // with the rest of the start-up it made the first task long on a slow phone.
  await nextTask();
  const { createRoot } = await import('react-dom/client');
  keepShimmerEventsFromViews(rootElement);
  keepTouchFromMovingFocus();
  watchTouches();
  showPresses();
  // A failure caught by a page's boundary shows in that page and goes to the debug log there,
  // which prints in development builds only.
  const root = createRoot(rootElement, { onCaughtError: () => {} });
  root.render(<MyApp registry={registry} navigator={navigator} home={() => <SplashScreen />} />);
  return root;
}

const rootElement = document.getElementById('root');
if (rootElement) void main(rootElement);
