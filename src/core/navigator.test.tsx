/*
 * Exercises the route stack mostly through the rendered app: what stays mounted, what each promise
 * resolves to, and who answers back. The small pages print their context's mounted flag, so a
 * route's state can be read from the screen. The last test uses a bare Navigator and real garbage
 * collection to show that replaced screens are released.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../test/harness';
import { Navigator } from './navigator';
import { useBackHandler, useCovered, useViewContext } from './navigator_view';

function Page({ label, onBack }: { label: string; onBack?: () => boolean }) {
  // Without an onBack the handler answers false, which leaves the key to the navigator's own rule.
  useBackHandler(() => onBack?.() ?? false);
  const ctx = useViewContext();
  return (
    <div>
      {label}:{ctx.mounted ? 'mounted' : 'gone'}
    </div>
  );
}

function Covered() {
  return <p>{useCovered() ? 'home covered' : 'home shown'}</p>;
}

describe('navigator', () => {
  it.each<[string, 'push' | 'showDialog', string]>([
    ['a page', 'push', 'home covered'],
    ['a dialog', 'showDialog', 'home shown'],
  ])('tells a page whether %s stands on it', (_, open, covered) => {
    const { navigator } = renderApp(() => <Covered />);
    expect(screen.getByText('home shown')).toBeInTheDocument();
    // The void keeps the promise from act, which would otherwise treat the callback as
    // asynchronous; that promise settles only when the route goes.
    act(() => void navigator[open](() => <p>top</p>));
    expect(screen.getByText(covered)).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByText('home shown')).toBeInTheDocument();
  });

  it('keeps pages below the top mounted but hidden, and resolves push with the popped result', async () => {
    const { navigator } = renderApp(() => <Page label="home" />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(() => <Page label="second" />);
    });
    expect(screen.getByText('second:mounted')).toBeVisible();
    // Found by its text yet not visible: the lower page is hidden rather than unmounted, so it
    // keeps its state.
    expect(screen.getByText('home:mounted')).not.toBeVisible();
    act(() => navigator.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(screen.getByText('home:mounted')).toBeVisible();
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('replace acts on the topmost route, a dialog included, and clears its mounted flag', () => {
    const { navigator } = renderApp(() => <Page label="home" />);
    act(() => void navigator.showDialog(() => <Page label="dialog" />));
    // Taken before the replace, since the stack no longer holds this route afterwards.
    const dialogRoute = navigator.top;
    expect(navigator.routes).toHaveLength(2);
    act(() => void navigator.replace(() => <Page label="login" />));
    // Only the dialog was swapped for the login page; home stays beneath it.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(dialogRoute?.context.mounted).toBe(false);
    expect(dialogRoute?.context.size).toBeNull();
    expect(screen.getByText('login:mounted')).toBeVisible();
  });

  it('back goes to the top route first, then pops, and asks to exit on the last page', async () => {
    // The page reads this at each back press, so one route first consumes the key and then, once
    // it is false, lets itself be popped.
    let handled = true;
    let exited = 0;
    const { navigator } = renderApp(() => <Page label="home" />);
    navigator.onExit = () => exited++;
    act(() => void navigator.push(() => <Page label="guarded" onBack={() => handled} />));
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);
    handled = false;
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
    // One route is left and its handler declines, so canPop is false and onExit runs instead of a
    // pop.
    await act(() => navigator.handleBack());
    expect(exited).toBe(1);
  });

  it('a dialog that is not dismissible ignores back; pushAndRemoveUntil drops what is above', async () => {
    const { navigator } = renderApp(() => <Page label="home" />);
    act(() => void navigator.push(() => <Page label="a" />));
    act(() => void navigator.showDialog(() => <Page label="d" />, { barrierDismissible: false }));
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(3);
    act(
      () =>
        void navigator.pushAndRemoveUntil(
          () => <Page label="fresh" />,
          () => false,
        ),
    );
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('fresh:mounted')).toBeVisible();
  });

  it('a screen replaced by the next one is let go, however many replace each other', async () => {
    setFlagsFromString('--expose-gc');
    // The flag is set after start-up, so gc is taken from a context created afterwards, where it
    // is defined.
    const gc = runInNewContext('gc') as () => void;
    const navigator = new Navigator();
    let screenState: WeakRef<object> | undefined;
    // The block keeps form out of the later code's reach; the route's builder is then what holds
    // it.
    {
      const form = { values: new Array(1000).fill('typed') };
      screenState = new WeakRef(form);
      void navigator.push(() => form.values.length);
    }
    // As the sign-in screens do: each builder made by a screen holds that screen's context.
    for (let i = 0; i < 3; i++) {
      // Each new builder captures the context of the route it replaces, and that context's getters
      // reach the route. The chain would lead back to the form if retiring a route did not drop
      // its builder.
      const by = navigator.top?.context;
      void navigator.replace(() => (by?.mounted ? 'shown' : 'next'));
    }
    // A WeakRef keeps its target alive until the current job ends, so collection has to wait for a
    // later task.
    await new Promise((r) => setTimeout(r, 0));
    gc();
    expect(screenState.deref()).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
