/*
 * Checks the titled page's back arrow, the scroll view it hands to its body, and the pull that
 * refreshes it. Pages are pushed over a home page, so the number of routes tells whether one was
 * closed. A probe inside the body copies the context value out to the tests, and hand-made touch
 * events stand for the pull.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../test/harness';
import { TitledPage, usePageScrollElement } from './titled_page';

const handed: { current: HTMLElement | null } = { current: null };

function ScrollProbe() {
  // Written on every render: the first gives null, and the page's state update after mounting
  // brings the element.
  handed.current = usePageScrollElement();
  return <p data-testid="probe">body</p>;
}

function pull(target: HTMLElement) {
  // A finger moving down 200 pixels, from 100 to 300, then lifted, which leaves no touches.
  for (const [kind, y] of [
    ['touchStart', 100],
    ['touchMove', 300],
    ['touchEnd', undefined],
  ] as const) {
    const event = createEvent[kind](target);
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    fireEvent(target, event);
  }
}

function openPage(page: () => React.ReactNode) {
  const app = renderApp(() => <p>home</p>);
  // With void the callback returns undefined, so act stays synchronous whatever push returns.
  act(() => void app.navigator.push(page));
  return app;
}

describe('TitledPage', () => {
  it('shows its title as the heading and the trailing part; back closes its own page', async () => {
    const { navigator } = openPage(() => (
      <TitledPage title="Fund History" trailing={<span>badge</span>}>
        <p>body</p>
      </TitledPage>
    ));
    expect(screen.getByRole('heading', { name: 'Fund History' })).toBeVisible();
    expect(screen.getByText('badge')).toBeVisible();
    expect(screen.getByText('body')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('runs its own back action instead, when given one', async () => {
    const onBack = vi.fn();
    const { navigator } = openPage(() => <TitledPage title="Bid History" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still home and the page: onBack replaces the closing, it does not precede it.
    expect(navigator.routes).toHaveLength(2);
  });

  // The two cases render different scroll elements, and each has to pass its own through the ref.
  it.each([
    ['a plain body', undefined],
    ['a body that can be pulled', () => Promise.resolve()],
  ])('hands the scroll view of its body, not of its bar, to what is inside, with %s', (_case, onRefresh) => {
    // Cleared because the object outlives a case, and an element left from the previous one would
    // pass the null check.
    handed.current = null;
    openPage(() => (
      <TitledPage title="Notifications" onRefresh={onRefresh}>
        <ScrollProbe />
      </TitledPage>
    ));
    const scroller = handed.current as HTMLElement | null;
    expect(scroller).not.toBeNull();
    expect(scroller?.contains(screen.getByTestId('probe'))).toBe(true);
    expect(scroller?.contains(screen.getByRole('heading', { name: 'Notifications' }))).toBe(false);
  });

  it('with a refresh action, a pull on the body runs it', async () => {
    let refreshes = 0;
    openPage(() => (
      <TitledPage
        title="Winning History"
        onRefresh={async () => {
          refreshes++;
        }}
      >
        <p data-testid="body">rows</p>
      </TitledPage>
    ));
    // The touches start on the paragraph and reach the scroll view by bubbling.
    pull(screen.getByTestId('body'));
    expect(refreshes).toBe(1);
    expect(await screen.findByText('rows')).toBeVisible();
  });
});
