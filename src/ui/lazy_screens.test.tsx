/*
 * Checks what a page shows while its screen's code is missing, broken or late. Two screen modules
 * are mocked, and the shared fault flags decide how each behaves; the tests push the screens
 * through the real navigator and change the flags between steps. The flags and the fetched code
 * outlive a single case, so the order of the cases matters.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../test/harness';
import { screens } from './lazy_screens';

const { ChartsScreen, TimeTableScreen } = screens;

/**
 * Hoisted together with the mocks, whose factories read these flags and may run before the rest of
 * the module does.
 */
const faults = vi.hoisted(() => ({
  fetch: false,
  build: false,
  // Does nothing until the time table's factory has run and put its promise's resolver here.
  release: (): void => {},
}));

// Stand-ins for two screens' files: one that can fail to come or to build, one that comes when
// released.
vi.mock('./menu/charts_screen', () => {
  if (faults.fetch) throw new TypeError('Failed to fetch dynamically imported module');
  return {
    ChartsScreen: () => {
      // Read at each render, not once at the fetch, so the screen can fail and later recover with
      // its code already in.
      if (faults.build) throw new Error('a screen that cannot build');
      return <p>charts body</p>;
    },
  };
});
vi.mock('./menu/time_table_screen', async () => {
  await new Promise<void>((resolve) => {
    faults.release = resolve;
  });
  return { TimeTableScreen: () => <p>time table body</p> };
});

const failure = () => screen.findByText('This page could not be opened.');

describe('a screen fetched on demand', () => {
  let debugLine = vi.fn();
  beforeEach(() => {
    // React reports errors caught by a boundary to the console; this keeps the expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    debugLine = vi.fn();
    vi.spyOn(console, 'debug').mockImplementation(debugLine);
  });

  // In this order: the first case finds the screen's code not fetched yet.
  it.each([
    ['its code cannot be fetched', 'fetch'],
    ['it throws while it builds', 'build'],
  ] as const)(
    'that fails because %s shows it in its own page; back leaves it, Retry builds it again',
    async (_case, fault) => {
      faults[fault] = true;
      const { navigator } = renderApp(() => <p>home</p>);
      act(() => void navigator.push(() => <ChartsScreen />));
      expect(await failure()).toBeVisible();
      expect(await screen.findByRole('heading', { name: 'Charts' })).toBeVisible();
      // The log line carries the screen's name in the table, while the heading shows its title.
      expect(debugLine).toHaveBeenCalledWith('ChartsScreen failed:', expect.any(String), expect.anything());

      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(navigator.routes).toHaveLength(1);
      expect(screen.getByText('home')).toBeVisible();

      // The fault is still set, so this opening and its first Retry both fail: a failed retry has
      // to end on the failure page again, with a button that still works.
      act(() => void navigator.push(() => <ChartsScreen />));
      await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await failure()).toBeVisible();

      // Cleared only now, so the second Retry is the first attempt that can succeed.
      faults[fault] = false;
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('charts body')).toBeVisible();
      expect(screen.queryByText('This page could not be opened.')).toBeNull();
    },
  );

  it('shows its page with the title bar and a ring while its code loads', async () => {
    const { navigator } = renderApp(() => <p>home</p>);
    act(() => void navigator.push(() => <TimeTableScreen />));
    expect(await screen.findByRole('heading', { name: 'Time Table' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The ring was seen while the import hung on this promise; resolving it lets the module, and
    // then the body, come in.
    act(() => faults.release());
    expect(await screen.findByText('time table body')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
