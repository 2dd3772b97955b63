import { type ComponentType, createElement } from 'react';
import type { ScreenLinks } from '../widgets/screen_links';
import { screens } from './lazy_screens';
import { HomeTab } from './main_frame';

// Each screen of the table opened with its props; the table's types say which props those are.
const open = Object.fromEntries(
  Object.entries(screens).map(([name, Screen]) => [
    name,
    (props?: object) => createElement(Screen as ComponentType<object>, props),
  ]),
) as ScreenLinks['open'];

export const screenLinks: ScreenLinks = {
  open,
  start: (name, props) =>
    (screens[name] as { start(props: unknown): Promise<readonly string[]> }).start(props),
  preload: (names) => {
    for (const name of names) void screens[name].preload();
  },
  homeTab: () => <HomeTab />,
};
