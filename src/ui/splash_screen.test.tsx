/*
 * Runs the splash page on fake timers and checks what stands on screen just before and at the
 * one-second mark. The stored token, set before rendering, decides which page should follow. That
 * page is built ahead in a hidden part of the document, so the tests use shown() to tell a visible
 * text from one that is merely present. Further cases cover the picture in the page's own markup,
 * its release from memory, a slow token read, an early close and fonts that fail to load.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakePlatform, renderApp } from '../test/harness';
import { LoginScreen1 } from './lazy_screens';
import { preloadMainFrame } from './main_frame';
import { MARKUP_SPLASH_ID, SPLASH_DELAY_MS, SplashScreen } from './splash_screen';

vi.mock('./login_screen1', () => ({ LoginScreen1: () => <p>first sign-in screen</p> }));
// Only the bar inside the frame is replaced, so the real MainFrame still renders and this text
// marks where it is.
vi.mock('../widgets/navigation_bar', () => ({ AppNavigationBar: () => <p>main frame</p> }));

// In the app the splash fetches the next screen while its picture is up; here both are fetched first.
beforeAll(() => Promise.all([LoginScreen1.preload(), preloadMainFrame()]));
// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promises settle between timers, which the token read and the preload need;
 * act applies the state changes they cause.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** What a player can see of `text`: the sign-in screen built ahead out of sight does not count. */
const shown = (text: string) =>
  screen.queryAllByText(text).filter((element) => element.closest('[style*="display: none"]') === null);

/** A full collection; a weak reference keeps its target until the task that made or read it is over. */
async function collectGarbage() {
  setFlagsFromString('--expose-gc');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The flag adds gc only to contexts created after it is set, so it is fetched from a new one.
  (runInNewContext('gc') as () => void)();
}

describe('SplashScreen', () => {
  it.each([
    ['no token was ever stored', undefined, 'first sign-in screen'],
    ['the token is the empty text', '', 'main frame'],
    ['a token is stored', 'seed-token-ravi', 'main frame'],
  ])('after one second, when %s, shows the %s', async (_case, token, next) => {
    // Must come before rendering: the splash starts its timer on mount, and a real timer would not
    // follow advance().
    vi.useFakeTimers();
    if (token !== undefined) await fakePlatform().kv.setString('auth_token', token);
    const { navigator } = renderApp(() => <SplashScreen />);

    const picture = screen.getByRole('img', { name: 'Kovari' });
    expect(picture).toHaveAttribute('src', '/assets/images/kovari.jpg');
    await advance(SPLASH_DELAY_MS - 1);
    // The next page may already be in the document, built but hidden, so a plain text query would
    // not do here.
    expect(shown(next)).toHaveLength(0);

    await advance(1);
    expect(screen.getByText(next)).toBeInTheDocument();
    // Replaced, not covered: back never returns to the splash screen.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('img', { name: 'Kovari' })).not.toBeInTheDocument();
  });

  it('shows the main frame it built out of sight at the second, without building it again', async () => {
    vi.useFakeTimers();
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
    const { navigator } = renderApp(() => <SplashScreen />);
    await advance(SPLASH_DELAY_MS - 1);
    // At 999 ms the frame is in the document but hidden: getByText finds it and shown() does not.
    const ahead = screen.getByText('main frame');
    expect(shown('main frame')).toHaveLength(0);

    await advance(1);
    expect(shown('main frame')).toEqual([ahead]);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('img', { name: 'Kovari' })).not.toBeInTheDocument();
  });

  it.each([
    ['the sign-in screen replaces it', undefined, 'first sign-in screen'],
    ['it shows the main frame it built ahead', 'seed-token-ravi', 'main frame'],
  ])("leaves the markup's picture in place, draws none, and drops it when %s", async (_case, token, next) => {
    vi.useFakeTimers();
    if (token !== undefined) await fakePlatform().kv.setString('auth_token', token);
    const markup = document.createElement('div');
    markup.id = MARKUP_SPLASH_ID;
    // Has the alt text of the splash's own picture, so the role query below would throw on two
    // matches if the page drew a second one.
    markup.innerHTML = '<img src="/assets/images/kovari.jpg" alt="Kovari" width="300" height="300">';
    // Attached before rendering, because the splash looks the element up by id during its first
    // render.
    document.body.append(markup);
    const picture = markup.firstElementChild;
    renderApp(() => <SplashScreen />);

    // Not moved: the browser would take it for a new picture and draw it again.
    expect(screen.getByRole('img', { name: 'Kovari' })).toBe(picture);
    expect(markup.parentElement).toBe(document.body);
    await advance(SPLASH_DELAY_MS - 1);
    expect(markup.isConnected).toBe(true);
    await advance(1);
    expect(shown(next)).toHaveLength(1);
    expect(markup.isConnected).toBe(false);
  });

  it.each([
    ['the sign-in screen replaces it', undefined, 'first sign-in screen'],
    ['it shows the main frame it built ahead', 'seed-token-ravi', 'main frame'],
  ])('keeps no hold on its picture once %s', async (_case, token, next) => {
    vi.useFakeTimers();
    if (token !== undefined) await fakePlatform().kv.setString('auth_token', token);
    // Only a weak reference here: the test itself must not keep the picture.
    const picture = (() => {
      const markup = document.createElement('div');
      markup.id = MARKUP_SPLASH_ID;
      document.body.append(markup);
      return new WeakRef(markup);
    })();
    const { navigator } = renderApp(() => <SplashScreen />);
    await advance(SPLASH_DELAY_MS);
    expect(shown(next)).toHaveLength(1);
    // collectGarbage waits on a setTimeout, which would never fire while the timers are fake.
    vi.useRealTimers();
    await collectGarbage();
    expect(picture.deref()).toBeUndefined();
    // The replacing page stays for the whole session: what its route holds is never freed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('counts a token that is read after the second as none', async () => {
    vi.useFakeTimers();
    const kv = fakePlatform().kv;
    await kv.setString('auth_token', 'seed-token-ravi');
    // Bound before the spy is installed; otherwise the replacement would call itself.
    const read = kv.getString.bind(kv);
    vi.spyOn(kv, 'getString').mockImplementation(
      (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), SPLASH_DELAY_MS + 500)),
    );
    renderApp(() => <SplashScreen />);
    // The read takes 1500 ms, so at 1000 ms there is still no token and the sign-in screen is
    // chosen.
    await advance(SPLASH_DELAY_MS);
    expect(screen.getByText('first sign-in screen')).toBeInTheDocument();
    // Now at 2000 ms, past the end of the read: the late token must not change the page.
    await advance(1000);
    expect(screen.queryByText('main frame')).not.toBeInTheDocument();
  });

  it('decides nothing once it has been closed before the second is up', async () => {
    vi.useFakeTimers();
    const { navigator } = renderApp(() => <SplashScreen />);
    await advance(500);
    // Replacing the route at 500 ms unmounts the splash, whose cleanup cancels the timer.
    await act(async () => {
      void navigator.replace(() => <p>another page</p>);
    });
    // Goes on to 1500 ms, well past the moment the cancelled timer would have fired.
    await advance(SPLASH_DELAY_MS);
    expect(screen.getByText('another page')).toBeInTheDocument();
    expect(screen.queryByText('first sign-in screen')).not.toBeInTheDocument();
  });

  it('asks for the four text faces while the picture is up, and goes on when they cannot be had', async () => {
    vi.useFakeTimers();
    const load = vi.fn((_font: string) => Promise.reject(new Error('no network')));
    // Has to be configurable, or the property could not be deleted again below.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      renderApp(() => <SplashScreen />);
      // The requests go out on mount, so they are recorded before any time has been advanced; the
      // first is '400 16px Poppins'.
      expect(load.mock.calls.map(([font]) => font)).toEqual(
        [400, 500, 600, 700].map((weight) => `${weight} 16px Poppins`),
      );
      await advance(SPLASH_DELAY_MS);
      expect(screen.getByText('first sign-in screen')).toBeInTheDocument();
    } finally {
      // Done in finally, so a failed check does not leave the fake fonts on the document for later
      // tests.
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
