import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

// Plain elements and one stylesheet: placeholders are on screen while everything else is
// loading, so they must cost next to nothing to build.

/**
 * Puts the sweeping highlight over its children (which are drawn in grey), or over itself when
 * its class gives it the grey shape.
 */
export function Shimmer({
  children,
  style,
  className,
}: {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div
      data-shimmer=""
      aria-busy="true"
      className={className ? `kv-shimmer ${className}` : 'kv-shimmer'}
      style={style}
    >
      {children}
    </div>
  );
}

/**
 * The banner placeholder: a grey block with a margin of 5 and rounded corners, under the sweep.
 * Shown while the home screen loads and while a banner image loads.
 */
export function ImagePlaceholder({ height = 200 }: { height?: number | string }) {
  return <Shimmer className="kv-image-placeholder" style={{ height }} />;
}
