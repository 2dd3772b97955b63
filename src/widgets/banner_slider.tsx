import { useEffect, useMemo, useRef, useState } from 'react';
import { config } from '../config';
import { afterPaint } from '../core/after_paint';
import { ChangeNotifier } from '../core/change_notifier';
import { AppColors } from '../core/colors';
import { useCovered } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import type { GetImageSliders } from '../model/get_image_sliders';
import { GetImageSlidersProvider } from '../provider/get_image_sliders';
import './banner_slider.css';
import { CachedBannerImage } from './cached_banner_image';
import { PlainIcon } from './plain_icon';

export const AUTO_SCROLL_MS = 3000;
// As long as the engine's own slide takes to come to rest.
const SLIDE_MS = 450;

// The carousel engine is fetched once the home page is painted; until then the pager shows its
// first page as plain markup, which the engine then takes over in place.
const loadCarousel = () => import('embla-carousel').then((m) => m.default);

/** What the auto-scroll moves: the pager on screen. */
export interface BannerPager {
  animateTo(page: number): void;
}

/**
 * The home screen's banner pager state: the page shown (kept while the pager is off screen, so a
 * pager built again starts there) and the auto-scroll timer. It lives as long as the home screen.
 */
export class BannerSliderController extends ChangeNotifier {
  currentPage = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private pager: BannerPager | null = null;
  private closed = false;

  constructor(private readonly bannerCount: () => number) {
    super();
  }

  /** Whether a pager is on screen. */
  get hasClients(): boolean {
    return this.pager !== null;
  }

  get isAutoScrolling(): boolean {
    return this.timer !== null;
  }

  attach(pager: BannerPager): void {
    this.pager = pager;
  }

  detach(pager: BannerPager): void {
    if (this.pager === pager) this.pager = null;
  }

  /** The pager settled on a page, by a swipe or by the auto-scroll. */
  pageShown(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  /** (Re)starts the three-second auto-scroll. Does nothing once the screen has closed. */
  startAutoScroll(): void {
    if (this.closed) return;
    this.stopAutoScroll();
    this.timer = setInterval(() => this.tick(), AUTO_SCROLL_MS);
  }

  stopAutoScroll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const count = this.bannerCount();
    // No pager on screen (the placeholder page) or nothing to move to: this tick does nothing.
    if (!this.pager || count <= 1) return;
    const next = this.currentPage + 1 >= count ? 0 : this.currentPage + 1;
    this.currentPage = next;
    this.pager.animateTo(next);
  }

  /** The screen closed: the timer stops and no later start takes effect. */
  close(): void {
    this.closed = true;
    this.stopAutoScroll();
    this.pager = null;
  }

  reopen(): void {
    this.closed = false;
  }
}

/** The controller of one home screen; its timer is cancelled when the screen goes. */
export function useBannerSlider(): BannerSliderController {
  const sliders = useRead(GetImageSlidersProvider);
  const holder = useRef(sliders);
  holder.current = sliders;
  const [controller] = useState(
    () => new BannerSliderController(() => holder.current.imageSliders?.items.length ?? 0),
  );
  useEffect(() => {
    controller.reopen();
    return () => controller.close();
  }, [controller]);
  return controller;
}

/** The address of a banner picture: the API base URL followed by the item's path. */
function bannerUrl(image: string | undefined): string {
  return image ? `${config().apiBaseUrl}${image}` : '';
}

function urlsOf(answer: GetImageSliders | null): string[] {
  return answer ? answer.items.map((item) => bannerUrl(item.image)) : [];
}

function Pager({ urls, controller }: { urls: string[]; controller: BannerSliderController }) {
  const viewport = useRef<HTMLElement>(null);
  // The page the pager opened on: the markup shows it until the engine is in.
  const [startPage] = useState(() => Math.max(0, Math.min(controller.currentPage, urls.length - 1)));
  // Under a page pushed on top the pager stands still: nobody sees it, and it goes on from the
  // page it showed when the player comes back.
  const covered = useCovered();
  const coveredNow = useRef(covered);
  const built = useRef<BannerPager | null>(null);
  useEffect(() => {
    coveredNow.current = covered;
    const pager = built.current;
    if (!pager) return;
    if (covered) controller.detach(pager);
    else controller.attach(pager);
  }, [controller, covered]);
  useEffect(() => {
    const node = viewport.current;
    if (!node) return;
    let live = true;
    let destroy = () => {};
    // Off screen, the auto-scroll moves the page without an animation that nobody would see.
    let onScreen = true;
    const seen = new IntersectionObserver((entries) => {
      onScreen = entries[entries.length - 1]?.isIntersecting ?? onScreen;
    });
    seen.observe(node);
    const cancel = afterPaint(() => {
      loadCarousel().then(
        (EmblaCarousel) => {
          if (!live) return;
          // The page the controller is on now: a pager shown again after a reload goes on from there.
          const startIndex = Math.max(0, Math.min(controller.currentPage, urls.length - 1));
          const embla = EmblaCarousel(node, {
            startIndex,
            duration: 30,
            // Hidden with its page, the pager has no size: measured again then, the engine would
            // be built anew for nothing, and once more when the page shows again at its old size.
            watchResize: (_, entries) => entries.some((entry) => entry.contentRect.width > 0),
          });
          const track = embla.containerNode();
          let slide: Animation | null = null;
          const pager: BannerPager = {
            animateTo: (page) => {
              // Where the browser can, the slide is run by its compositor: the engine's own
              // animation redraws the page from script at every frame, and a tap meanwhile waits.
              if (!onScreen || typeof track.animate !== 'function') {
                embla.scrollTo(page, !onScreen);
                return;
              }
              const from = track.style.transform || 'translate3d(0px, 0px, 0px)';
              embla.scrollTo(page, true);
              slide?.cancel();
              slide = track.animate(
                [{ transform: from }, { transform: `translate3d(${-100 * page}%, 0px, 0px)` }],
                { duration: SLIDE_MS, easing: 'cubic-bezier(0.25, 1, 0.5, 1)' },
              );
            },
          };
          built.current = pager;
          if (!coveredNow.current) controller.attach(pager);
          const onSelect = () => controller.pageShown(embla.selectedScrollSnap());
          // A swipe starts from where the pager is going.
          const onPointerDown = () => slide?.finish();
          embla.on('select', onSelect);
          embla.on('pointerDown', onPointerDown);
          destroy = () => {
            embla.off('select', onSelect);
            embla.off('pointerDown', onPointerDown);
            slide?.cancel();
            built.current = null;
            controller.detach(pager);
            embla.destroy();
          };
        },
        // Offline: the page shown stays; swiping and the auto-scroll wait for the next pager.
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
      seen.disconnect();
      destroy();
    };
  }, [controller, urls.length]);
  // The slides stay as they are when only the cover changes.
  const slides = useMemo(
    () =>
      urls.map((url, i) => (
        // biome-ignore lint/a11y/useSemanticElements: a carousel's slide is a group, not a form's fieldset
        <div
          // Pages are positions: the same place shows whatever banner the answer has there.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          className="kv-banners__slide"
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} of ${urls.length}`}
        >
          <CachedBannerImage url={url} fill />
        </div>
      )),
    [urls],
  );
  return (
    <section ref={viewport} className="kv-banners" aria-roledescription="carousel" aria-label="Banners">
      <div
        className="kv-banners__track"
        style={startPage > 0 ? { transform: `translate3d(${-100 * startPage}%, 0, 0)` } : undefined}
      >
        {slides}
      </div>
    </section>
  );
}

/**
 * The banner slider of the home screen: an image icon when there are no banners, the one banner
 * at its own height, or a 200-high pager that the controller's auto-scroll moves.
 */
export function BannerSlider({ controller }: { controller: BannerSliderController }) {
  const sliders = useWatch(GetImageSlidersProvider);
  const answer = sliders.imageSliders;
  const urls = useMemo(() => urlsOf(answer), [answer]);
  if (urls.length === 0) {
    return (
      <div data-testid="banner-slider" className="kv-banners-empty" role="img" aria-label="No banners">
        <PlainIcon name="image" size={50} color={AppColors.grey} />
      </div>
    );
  }
  if (urls.length === 1) {
    return (
      <div data-testid="banner-slider">
        <CachedBannerImage url={urls[0]} />
      </div>
    );
  }
  return (
    <div data-testid="banner-slider">
      <Pager urls={urls} controller={controller} />
    </div>
  );
}
