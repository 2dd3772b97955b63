/*
 * Tests what BannerSlider asks of its carousel engine, with embla-carousel replaced by a recorder
 * of start pages and scrolls. Banners are put into the provider, the pager mounts and attaches to
 * the controller, and fake time then drives the auto-scroll. The recorded calls show when a move
 * is animated, when it jumps, and where a remounted pager starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Activity, useState } from 'react';
import { GetImageSliders } from '../model/get_image_sliders';
import { GetImageSlidersProvider } from '../provider/get_image_sliders';
import { renderApp } from '../test/harness';
import { reportSeen, TestIntersectionObserver } from '../test/intersection';
import { AUTO_SCROLL_MS, BannerSlider, type BannerSliderController, useBannerSlider } from './banner_slider';

// The carousel engine as a recorder of what the pager asks of it.
const engine = vi.hoisted(() => ({ scrolls: [] as [number, boolean][], starts: [] as number[] }));
// Vitest lifts this call above the imports, so the recorder comes from vi.hoisted, which is lifted
// as well.
vi.mock('embla-carousel', () => ({
  default: (node: HTMLElement, options: { startIndex: number }) => {
    engine.starts.push(options.startIndex);
    return {
      containerNode: () => node.firstElementChild,
      scrollTo: (page: number, jump: boolean) => engine.scrolls.push([page, jump]),
      on() {},
      off() {},
      destroy() {},
      selectedScrollSnap: () => 0,
    };
  },
}));

let controller: BannerSliderController;
let setShown: (shown: boolean) => void;
// As on the home screen: the controller outlives the page, which a reload hides and shows again.
function SliderHome() {
  controller = useBannerSlider();
  const [shown, show] = useState(true);
  setShown = show;
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <BannerSlider controller={controller} />
    </Activity>
  );
}

// The recorder is shared by the whole module, so it is emptied here; otherwise starts and scrolls
// of an earlier test would show up in the next one's lists.
beforeEach(() => {
  engine.scrolls = [];
  engine.starts = [];
  vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function pagerOfThree() {
  const app = renderApp(() => <SliderHome />);
  const holder = app.registry.get(GetImageSlidersProvider);
  act(() => {
    holder.imageSliders = GetImageSliders.fromJson({
      success: true,
      items: [1, 2, 3].map((i) => ({
        image: `/b${i}.png`,
        createdAt: '2026-02-01T10:00:00Z',
        updatedAt: '2026-02-01T10:00:00Z',
      })),
    });
    holder.notifyListeners();
  });
  expect(screen.getByRole('region', { name: 'Banners' })).toBeInTheDocument();
  // The engine is attached some time after the banners render. Starting the auto-scroll before
  // that would lose ticks, because the controller skips them while it has no pager.
  await waitFor(() => expect(controller.hasClients).toBe(true));
}

describe('banner pager and its engine', () => {
  it('animates the auto-scroll on screen and moves without animation off screen', async () => {
    // Time also advances by itself, or the waitFor inside pagerOfThree could wait on timers that
    // never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await pagerOfThree();
    expect(engine.starts).toEqual([0]);
    act(() => controller.startAutoScroll());
    act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
    act(() => reportSeen(false));
    act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
    act(() => reportSeen(true));
    act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
    // One entry per tick: page 1 slides, page 2 jumps (true) because the banner was reported out
    // of view, and the wrap to page 0 slides again.
    expect(engine.scrolls).toEqual([
      [1, false],
      [2, true],
      [0, false],
    ]);
  });

  it('shown again after being hidden, goes on from the page the auto-scroll had reached', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await pagerOfThree();
    act(() => controller.startAutoScroll());
    act(() => vi.advanceTimersByTime(2 * AUTO_SCROLL_MS));
    act(() => setShown(false));
    // Hiding an Activity runs effect cleanups but keeps state, so the pager detaches while the
    // controller and its page survive.
    expect(controller.hasClients).toBe(false);
    act(() => setShown(true));
    await waitFor(() => expect(controller.hasClients).toBe(true));
    // Two ticks reached page 2, and the second engine is created there instead of at 0.
    expect(engine.starts).toEqual([0, 2]);
  });

  it('where the browser animates elements, the page jumps in the engine and slides on the compositor', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const slides: Keyframe[][] = [];
    const animate = vi.fn((frames: Keyframe[]) => {
      slides.push(frames);
      return { cancel() {}, finish() {} } as unknown as Animation;
    });
    // Defined as configurable so that the finally block can delete it; left in place, it would
    // switch later tests to this animation path.
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    try {
      await pagerOfThree();
      act(() => controller.startAutoScroll());
      act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
      act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
      // Here the jump flag is true although the banner is in view: the engine only sets the
      // position, and the visible slide is the element animation checked below.
      expect(engine.scrolls).toEqual([
        [1, true],
        [2, true],
      ]);
      // The second keyframe is where the slide ends, one full width per page: page 2 ends at
      // -200%.
      expect(slides.map((frames) => frames[1].transform)).toEqual([
        'translate3d(-100%, 0px, 0px)',
        'translate3d(-200%, 0px, 0px)',
      ]);
    } finally {
      delete (Element.prototype as { animate?: unknown }).animate;
    }
  });
});
