/*
 * Drives the banner component against a fake platform whose image cache can be given prepared
 * sources or told to fail, and which lists the addresses loaded and forgotten. The tests fire load
 * and error on the picture by hand, since those two events move the component between placeholder,
 * picture and error box. Sources carry a release callback that writes to an array, so a test can
 * see when a copy was given back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { config, setConfigForTests } from '../config';
import { fakePlatform, renderApp } from '../test/harness';
import { CachedBannerImage } from './cached_banner_image';

const URL_1 = 'http://localhost/api/v1/uploads/banners/banner-1.svg';

/**
 * Matches the whole accessible name, so it throws while the error box stands in the picture's
 * place.
 */
function img() {
  return screen.getByRole('img', { name: 'Banner' });
}

describe('CachedBannerImage', () => {
  it('shows the animated placeholder until the picture has loaded', async () => {
    renderApp(() => <CachedBannerImage url={URL_1} />);
    await waitFor(() => expect(img()).toHaveAttribute('src', URL_1));
    expect(document.querySelector('[data-shimmer]')).not.toBeNull();
    fireEvent.load(img());
    expect(document.querySelector('[data-shimmer]')).toBeNull();
  });

  it('shows the cached copy, and when it will not display drops it and asks the network', async () => {
    const released: string[] = [];
    fakePlatform().imageCache.sources.set(URL_1, {
      src: 'blob:cached',
      fromCache: true,
      release: () => released.push('blob:cached'),
    });
    renderApp(() => <CachedBannerImage url={URL_1} />);
    await waitFor(() => expect(img()).toHaveAttribute('src', 'blob:cached'));
    // The source differs from the address here, so the first error leads to a second try and not
    // to the error box.
    fireEvent.error(img());
    expect(img()).toHaveAttribute('src', URL_1);
    expect(fakePlatform().imageCache.forgotten).toEqual([URL_1]);
    expect(released).toEqual(['blob:cached']);
    // The picture now uses the address itself, which leaves nothing further to try.
    fireEvent.error(img());
    expect(screen.getByRole('img', { name: 'Banner could not be loaded' })).toBeInTheDocument();
  });

  it('gives a picture that has not come within the request time-out up for the grey box', async () => {
    // Must come before the render, because the component reads the time-out when its effect starts
    // the timer.
    setConfigForTests({ ...config(), requestTimeoutMs: 300 });
    renderApp(() => <CachedBannerImage url={URL_1} />);
    await waitFor(() => expect(img()).toHaveAttribute('src', URL_1));
    expect(document.querySelector('[data-shimmer]')).not.toBeNull();
    expect(await screen.findByRole('img', { name: 'Banner could not be loaded' })).toBeInTheDocument();
    expect(document.querySelector('[data-shimmer]')).toBeNull();
  });

  it('takes the network address when the cache itself fails', async () => {
    fakePlatform().imageCache.fail = true;
    renderApp(() => <CachedBannerImage url={URL_1} />);
    await waitFor(() => expect(img()).toHaveAttribute('src', URL_1));
  });

  it('shows the grey error box for a banner without a picture path, asking nothing', () => {
    renderApp(() => <CachedBannerImage url="" />);
    expect(screen.getByRole('img', { name: 'Banner could not be loaded' })).toBeInTheDocument();
    // The effect returns before it schedules a load, so the cache is never called.
    expect(fakePlatform().imageCache.loaded).toEqual([]);
  });

  it('frees the copy it holds when it goes', async () => {
    const released: string[] = [];
    fakePlatform().imageCache.sources.set(URL_1, {
      src: 'blob:1',
      fromCache: true,
      release: () => released.push('x'),
    });
    const { unmount } = renderApp(() => <CachedBannerImage url={URL_1} />);
    await waitFor(() => expect(img()).toHaveAttribute('src', 'blob:1'));
    unmount();
    // A single entry also shows that the copy is not released twice.
    expect(released).toEqual(['x']);
  });
});
