import { Activity, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useViewContext } from '../core/navigator_view';
import { SessionKeys } from '../core/session_keys';
import { platform } from '../platform';
import { LoginScreen1 } from './lazy_screens';
import { MainFrame, preloadMainFrame } from './main_frame';

/** How long the splash picture stays before the screen decides. */
export const SPLASH_DELAY_MS = 1000;

/**
 * Start page: the splash picture on black for one second, then the first sign-in screen when no
 * session token was read by then, else the main frame. A token that is slower than the second
 * counts as none, and the next start decides again.
 */
export function SplashScreen() {
  const context = useViewContext();
  const [rehearsal, setRehearsal] = useState<'signIn' | 'home' | null>(null);
  // The main frame built ahead is shown in place: this page becomes it, nothing is built again.
  const [handedOver, setHandedOver] = useState(false);
  // The page's own markup already shows the picture (it is drawn before any script has run): it
  // is left where it is, over this page, and taken away with it. Moved into this page it would be
  // a new picture to the browser, laid out and drawn once more.
  const markupSplash = useRef<HTMLElement | null | undefined>(undefined);
  if (markupSplash.current === undefined) markupSplash.current = document.getElementById(MARKUP_SPLASH_ID);

  useEffect(() => {
    loadTextFaces();
    // Absent until the read has completed; any text, the empty one included, is a session.
    let storedToken: string | null = null;
    let rehearsed = false;
    let closed = false;
    const getStoredToken = async () => {
      storedToken = await platform().kv.getString(SessionKeys.authToken);
      // Fetch the screen that comes next while the picture is still up.
      const next = storedToken === null ? LoginScreen1.preload() : preloadMainFrame();
      void next.then(() => {
        if (closed) return;
        rehearsed = storedToken !== null;
        setRehearsal(storedToken === null ? 'signIn' : 'home');
      });
      return storedToken;
    };
    getStoredToken().catch(() => {});
    const timer = setTimeout(() => {
      if (closed || !context.mounted) return;
      const signedIn = storedToken !== null;
      // Where the home bench starts its clock.
      if (signedIn) performance.mark?.('main-frame-start');
      if (signedIn && rehearsed) {
        // This page stays for the session: the picture goes when the frame is shown (below).
        setHandedOver(true);
      } else void context.navigator.replace(signedIn ? buildMainFrame : buildSignIn);
    }, SPLASH_DELAY_MS);
    // Closed before the second is up (the back key): nothing is left to replace.
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [context]);

  // In the commit that shows the next screen, so that no frame goes by with neither. Held in a ref,
  // not state, so that no earlier render of this page keeps the picture once it has gone.
  const dropMarkupSplash = useRef(() => {
    markupSplash.current?.remove();
    markupSplash.current = null;
  }).current;
  useLayoutEffect(() => dropMarkupSplash, [dropMarkupSplash]);
  useLayoutEffect(() => {
    if (handedOver) dropMarkupSplash();
  }, [handedOver, dropMarkupSplash]);

  // The same element at every render, so that showing the frame built ahead builds none of it again.
  const [mainFrame] = useState(() => <MainFrame />);
  if (handedOver) {
    return (
      <>
        {/* The picture's place: the frame keeps the second place it was built in, so it is kept. */}
        {null}
        <Activity mode="visible">{mainFrame}</Activity>
      </>
    );
  }

  return (
    <>
      <div
        style={{
          flex: 1,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {markupSplash.current ? null : <SplashPicture />}
      </div>
      {rehearsal ? (
        // The next screen built once out of sight (none of its effects run, so it loads nothing),
        // in slices while the picture is up. The sign-in screen's real build then finds its code
        // compiled and its styles in place; the main frame is this very build, shown at the second.
        <Activity mode="hidden">{rehearsal === 'signIn' ? <LoginScreen1 /> : mainFrame}</Activity>
      ) : null}
    </>
  );
}

// Made out here: the route that replaces the splash keeps its build for the whole session, and a
// function made inside the splash would keep the splash's scope with it (its picture, its page).
const buildMainFrame = () => <MainFrame />;
const buildSignIn = () => <LoginScreen1 />;

/**
 * Fetches the text faces while the picture is up (the splash itself draws no text, so nothing
 * asks for them before the next screen). Without them the next screen's first layout is done
 * twice on a slow phone: once with a stand-in face, again when its own arrives.
 */
function loadTextFaces(): void {
  // Absent from some web views and from the test DOM.
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts?.load) return;
  for (const weight of TEXT_WEIGHTS) fonts.load(`${weight} 16px Poppins`).catch(() => {});
}

/** The weights main.tsx brings in. */
const TEXT_WEIGHTS = [400, 500, 600, 700];

/** The id of index.html's splash: the picture on black over the whole screen. */
export const MARKUP_SPLASH_ID = 'kv-splash';

/** The same picture as index.html's: WebP at the size the screen's density needs, JPEG elsewhere. */
function SplashPicture() {
  return (
    <picture>
      <source type="image/webp" srcSet={SPLASH_WEBP} sizes="300px" />
      <img
        src="/assets/images/kovari.jpg"
        alt="Kovari"
        width={300}
        height={300}
        style={{ display: 'block', objectFit: 'contain', maxWidth: '100%' }}
      />
    </picture>
  );
}

const SPLASH_WEBP = [300, 600, 900].map((side) => `/assets/images/kovari-${side}.webp ${side}w`).join(', ');
