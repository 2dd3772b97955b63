/*
 * Tests the banner slider at two levels. The controller is first driven alone with a fake pager
 * and fake timers, which pins down paging, wrapping, pausing and closing. The mounted widget is
 * then fed through its provider, either by setting an answer directly or by loading from the mock
 * API, to check what is drawn and that the real pager follows the controller. Auto-scroll moves a
 * page only while a pager is attached, so the widget tests wait for one before starting it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { AppColors } from '../core/colors';
import { GetImageSliders } from '../model/get_image_sliders';
import { GetImageSlidersProvider } from '../provider/get_image_sliders';
import { fakePlatform, mountedContext, renderApp, snackbars } from '../test/harness';
import { server } from '../test/setup';
import {
  AUTO_SCROLL_MS,
  BannerSlider,
  type BannerSliderController,
  BannerSliderController as Controller,
  useBannerSlider,
} from './banner_slider';

/**
 * Goes through `fromJson`, so the widget gets a model parsed from the server's shape. Image
 * numbers start at 1: index 0 is "banner-1.svg".
 */
function answer(count: number, image = (i: number) => `/uploads/banners/banner-${i + 1}.svg`) {
  return GetImageSliders.fromJson({
    success: true,
    items: Array.from({ length: count }, (_, i) => ({
      image: image(i),
      createdAt: '2026-02-01T10:00:00Z',
      updatedAt: '2026-02-01T10:00:00Z',
    })),
  });
}

describe('banner auto-scroll', () => {
  // The fake clock must be in place before `startAutoScroll` creates its timer, or advancing it
  // would not fire that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The count sits in an object that the controller's callback reads again on use, so a test can
  // change the number of banners while the timer runs.
  function controllerWith(count: { n: number }) {
    const moves: number[] = [];
    const controller = new Controller(() => count.n);
    // This pager only records and never reports a page back, so a run such as 1, 2, 0 shows that
    // the controller advances its own `currentPage`.
    const pager = { animateTo: (page: number) => moves.push(page) };
    controller.attach(pager);
    return { controller, moves, pager };
  }

  // After the name come the number of banners, the starting page, the number of timer periods and
  // the expected moves. With three banners, page 2 is the last, so the next move goes to 0.
  it.each<[string, number, number, number, number[]]>([
    ['three banners from the first page', 3, 0, 4, [1, 2, 0, 1]],
    ['three banners on the last page wrap to the first', 3, 2, 1, [0]],
    ['one banner never moves', 1, 0, 3, []],
    ['no banners never move', 0, 0, 3, []],
  ])('%s', (_name, n, start, ticks, expected) => {
    const { controller, moves } = controllerWith({ n });
    controller.currentPage = start;
    controller.startAutoScroll();
    vi.advanceTimersByTime(ticks * AUTO_SCROLL_MS);
    expect(moves).toEqual(expected);
  });

  // The swipe to page 1 makes the next move 2. With only two banners left, the page after 2 does
  // not exist, so the following move is 0.
  it('goes on from a page the player swiped to, and from the first when the answer shrank', () => {
    const count = { n: 3 };
    const { controller, moves } = controllerWith(count);
    controller.startAutoScroll();
    controller.pageShown(1);
    vi.advanceTimersByTime(AUTO_SCROLL_MS);
    expect(moves).toEqual([2]);
    count.n = 2;
    vi.advanceTimersByTime(AUTO_SCROLL_MS);
    expect(moves).toEqual([2, 0]);
  });

  it('skips ticks while no pager is on screen, and resumes from the kept page', () => {
    const { controller, moves, pager } = controllerWith({ n: 3 });
    controller.currentPage = 1;
    controller.startAutoScroll();
    // Skipped ticks must not advance the kept page: it is still 1 after two periods, so the first
    // tick after attaching again moves to 2.
    controller.detach(pager);
    vi.advanceTimersByTime(2 * AUTO_SCROLL_MS);
    expect(moves).toEqual([]);
    controller.attach(pager);
    vi.advanceTimersByTime(AUTO_SCROLL_MS);
    expect(moves).toEqual([2]);
  });

  it('a restart replaces the timer; closing cancels it for good', () => {
    const { controller, moves } = controllerWith({ n: 3 });
    controller.startAutoScroll();
    // Stops 1 ms short of the first tick. Had the old timer survived the restart, it would fire
    // during the next advance and `moves` would not be empty.
    vi.advanceTimersByTime(AUTO_SCROLL_MS - 1);
    controller.startAutoScroll();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(AUTO_SCROLL_MS - 1);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    controller.close();
    // Starting after `close` must create no timer, so a late call cannot bring a closed controller
    // back to life.
    controller.startAutoScroll();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5 * AUTO_SCROLL_MS);
    expect(moves).toEqual([1]);
  });
});

/**
 * Set on every render of `SliderHome`, which lets the tests reach the controller that the hook
 * created inside the component.
 */
let controller: BannerSliderController;
function SliderHome() {
  controller = useBannerSlider();
  return <BannerSlider controller={controller} />;
}

/**
 * Null leaves the provider without an answer, which differs from 0, an answer with an empty list.
 * Otherwise the answer is set on the provider from the app's own registry, and listeners are told
 * inside `act` so the redraw is done on return.
 */
function mount(count: number | null) {
  const app = renderApp(() => <SliderHome />);
  if (count !== null) {
    const holder = app.registry.get(GetImageSlidersProvider);
    act(() => {
      holder.imageSliders = answer(count);
      holder.notifyListeners();
    });
  }
  return app;
}

describe('BannerSlider', () => {
  it.each([
    ['no answer', null],
    ['an empty list', 0],
  ])('shows the image-icon box for %s', (_name, count) => {
    mount(count);
    expect(screen.getByRole('img', { name: 'No banners' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Banners' })).toBeNull();
  });

  it('shows one banner without a pager, at the address below the API base URL', async () => {
    mount(1);
    const img = await screen.findByRole('img', { name: 'Banner' });
    // The path from the answer is appended to the base URL, "/api/v1" included; it does not
    // replace the base's path as a root-relative link would.
    expect(img).toHaveAttribute('src', 'http://localhost/api/v1/uploads/banners/banner-1.svg');
    expect(screen.queryByRole('region', { name: 'Banners' })).toBeNull();
  });

  it('shows a pager of every banner, in the order of the answer, that the auto-scroll moves', async () => {
    // Lets the fake clock also run on with real time, so `waitFor` and the work done after
    // painting can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { unmount } = mount(3);
      expect(screen.getByRole('region', { name: 'Banners' })).toBeInTheDocument();
      expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual([
        '1 of 3',
        '2 of 3',
        '3 of 3',
      ]);
      // The pictures are asked of the cache once the page is painted.
      await waitFor(() =>
        expect(fakePlatform().imageCache.loaded).toEqual([
          'http://localhost/api/v1/uploads/banners/banner-1.svg',
          'http://localhost/api/v1/uploads/banners/banner-2.svg',
          'http://localhost/api/v1/uploads/banners/banner-3.svg',
        ]),
      );
      // The carousel engine takes the pager over once the page is painted.
      await waitFor(() => expect(controller.hasClients).toBe(true));
      // Must come after the pager has attached, since a tick without one is skipped and the page
      // would stay at 0.
      act(() => controller.startAutoScroll());
      act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
      expect(controller.currentPage).toBe(1);
      // Unmounting has to stop the timer as well as detach the pager; otherwise ticks would go on
      // for a slider that is gone.
      unmount();
      expect(controller.isAutoScrolling).toBe(false);
      expect(controller.hasClients).toBe(false);
    } finally {
      // This group has no `afterEach` for the clock, so the restore sits in `finally` and also
      // runs when an expectation fails.
      vi.useRealTimers();
    }
  });

  it('stands still under a page pushed on top, and goes on from the page it showed once uncovered', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { navigator } = mount(3);
      await waitFor(() => expect(controller.hasClients).toBe(true));
      act(() => controller.startAutoScroll());
      act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
      expect(controller.currentPage).toBe(1);
      // `void` drops the result of `push`, so `act` sees a plain synchronous callback; a returned
      // promise would make it asynchronous and need awaiting.
      act(() => void navigator.push(() => <p>on top</p>));
      act(() => vi.advanceTimersByTime(2 * AUTO_SCROLL_MS));
      expect(controller.currentPage).toBe(1);
      act(() => navigator.pop());
      expect(screen.queryByText('on top')).toBeNull();
      // One period after the cover is gone moves exactly one page, from 1 to 2: the two periods
      // spent covered are not made up for.
      act(() => vi.advanceTimersByTime(AUTO_SCROLL_MS));
      expect(controller.currentPage).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('after a first load that fails: the image-icon box and a red bar', async () => {
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
    // The `msg` of this 500 answer is the text expected on the red bar below.
    setFault('get', '/users/slider/verified', {
      kind: 'status',
      status: 500,
      body: { msg: 'Slider service down' },
    });
    const { registry } = mount(null);
    await act(() => registry.get(GetImageSlidersProvider).getImageSLiders(mountedContext()));
    expect(screen.getByRole('img', { name: 'No banners' })).toBeInTheDocument();
    expect(snackbars()).toEqual([['Slider service down', AppColors.red, 2]]);
  });

  it('keeps showing the last banners after a failed reload', async () => {
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
    const { registry } = mount(null);
    const holder = registry.get(GetImageSlidersProvider);
    await act(() => holder.getImageSLiders(mountedContext()));
    // Added after the first load, this handler takes precedence over the earlier ones and
    // simulates a network failure, not an HTTP error status.
    server.use(http.get('*/api/v1/users/slider/verified', () => HttpResponse.error()));
    await act(() => holder.getImageSLiders(mountedContext()));
    // The four banners come from the first, successful load; a reload that cleared the list on
    // failure would leave no groups.
    expect(screen.getAllByRole('group')).toHaveLength(4);
  });
});
