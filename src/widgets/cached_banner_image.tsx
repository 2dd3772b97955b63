import { useEffect, useState } from 'react';
import { config } from '../config';
import { afterPaint } from '../core/after_paint';
import { platform } from '../platform';
import { type ImageSource, networkSource } from '../platform/image_cache';
import './cached_banner_image.css';
import { PlainIcon } from './plain_icon';
import { ImagePlaceholder } from './shimmer';

export interface CachedBannerImageProps {
  /** Full address of the picture; "" when the banner has no usable path. */
  url: string;
  /** Fill the pager page (cropped to it) instead of taking the picture's own height. */
  fill?: boolean;
  alt?: string;
}

function ErrorBox({ fill }: { fill: boolean }) {
  return (
    <div
      className={fill ? 'kv-banner-error kv-banner-error--fill' : 'kv-banner-error'}
      role="img"
      aria-label="Banner could not be loaded"
    >
      <PlainIcon name="error" color="#9E9E9E" />
    </div>
  );
}

/**
 * A banner picture through the disk cache: the animated placeholder while it loads, a grey box
 * with an error icon when it cannot be shown or has not come within a request's time-out. A
 * cached file that will not display is dropped and the picture is asked from the network once
 * more; the cache never holds a banner back.
 */
export function CachedBannerImage({ url, fill = false, alt = 'Banner' }: CachedBannerImageProps) {
  const [source, setSource] = useState<ImageSource | null>(null);
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');

  useEffect(() => {
    setSource(null);
    setPhase(url ? 'loading' : 'failed');
    if (!url) return;
    let live = true;
    let held: ImageSource | null = null;
    // A server that never answers must not leave the placeholder up for good.
    const giveUp = setTimeout(
      () => setPhase((phase) => (phase === 'loading' ? 'failed' : phase)),
      config().requestTimeoutMs,
    );
    // The cache's index is fetched and opened once the page around the banner is painted: the
    // market cards come first.
    const cancel = afterPaint(() => {
      platform()
        .imageCache.load(url)
        .catch(() => networkSource(url))
        .then((found) => {
          if (!live) {
            found.release();
            return;
          }
          held = found;
          setSource(found);
        });
    });
    return () => {
      live = false;
      clearTimeout(giveUp);
      cancel();
      held?.release();
    };
  }, [url]);

  const onError = () => {
    if (source && source.src !== url) {
      // The stored or downloaded copy would not display: try the address itself.
      if (source.fromCache) void platform().imageCache.forget(url);
      source.release();
      setSource(networkSource(url));
      return;
    }
    setPhase('failed');
  };

  if (phase === 'failed') return <ErrorBox fill={fill} />;
  const imageClass = [
    'kv-banner-image',
    fill && 'kv-banner-image--fill',
    phase === 'loading' && 'kv-banner-image--loading',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={fill ? 'kv-banner kv-banner--fill' : 'kv-banner'}>
      {phase === 'loading' && <ImagePlaceholder height={fill ? 'calc(100% - 10px)' : 190} />}
      {source && (
        <img
          className={imageClass}
          src={source.src}
          alt={alt}
          draggable={false}
          onLoad={() => setPhase('shown')}
          onError={onError}
        />
      )}
    </div>
  );
}
