import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator } from '../app/app_navigator';
import { MyApp } from '../app/myapp';
import type { ViewContext } from '../core/navigator';
import { type HolderClass, Registry, setAppRegistry } from '../core/registry';
import { type SnackBarRequest, snackBarQueue } from '../core/snackbar';
import type { FakePlatform } from '../platform/fakes';
import { registeredHolders } from '../provider/registered_holders';
import { testState } from './test_state';

/** The fake platform of the running test. */
export function fakePlatform(): FakePlatform {
  return testState.platform;
}

/** Mounts the real root view with a fresh registry and the given home page. */
export function renderApp(home: () => ReactNode, extraHolders: readonly HolderClass[] = []) {
  const registry = new Registry([...registeredHolders, ...extraHolders]);
  setAppRegistry(registry);
  const navigator = appNavigator();
  const utils = render(<MyApp registry={registry} navigator={navigator} home={home} />);
  return { ...utils, registry, navigator };
}

/** For service and holder tests: the message host exists, no view is rendered. */
export function attachSnackHost(): void {
  snackBarQueue.attachHost();
}

/** The bars accepted so far in this test, in order. */
export function acceptedBars(): readonly SnackBarRequest[] {
  return testState.bars;
}

/** The bars accepted so far, as [text, colour, seconds]. */
export function snackbars(): [string, string, number][] {
  return testState.bars.map((b) => [b.text, b.color, b.seconds]);
}

/** A view context of a screen still shown at phone size. */
export function mountedContext(width = 412, height = 915): ViewContext {
  return { mounted: true, size: { width, height }, navigator: appNavigator() };
}

/** A registry for holder tests without views. */
export function freshRegistry(extra: readonly HolderClass[] = []): Registry {
  const registry = new Registry([...registeredHolders, ...extra]);
  setAppRegistry(registry);
  return registry;
}
