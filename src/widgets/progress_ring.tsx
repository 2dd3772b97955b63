/*
 * Draws a circular progress indicator as a single SVG circle, using a dash as long as the
 * circumference and shifting it to hide the unfilled part. With no value it leaves the dash and
 * motion to the stylesheet and reports no numbers to assistive technology.
 */
import { AppColors } from '../core/colors';
import './progress_ring.css';

// The progress ring: a circle of radius 20 and stroke 4 in a 44-unit box.
const RING_RADIUS = 20;
const RING_STROKE = 4;
/**
 * About 125.664 units. At a value of 25 the dash is shifted by 75% of that, 94.248, leaving a
 * quarter visible.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** A progress ring: filled to `value` (0 to 100), or spinning while `value` is null. */
export function ProgressRing({
  value,
  label,
  size = 22,
  color = AppColors.orange,
}: {
  value: number | null;
  label: string;
  size?: number;
  color?: string;
}) {
  // Compared with null, so that 0 gives an empty ring instead of a spinning one.
  const spinning = value === null;
  return (
    <span
      className={spinning ? 'kv-ring kv-ring--spinning' : 'kv-ring'}
      role="progressbar"
      aria-label={label}
      aria-valuenow={spinning ? undefined : value}
      aria-valuemin={spinning ? undefined : 0}
      aria-valuemax={spinning ? undefined : 100}
      style={{
        width: size,
        height: size,
        color,
        transform: spinning ? undefined : 'rotate(-90deg)',
      }}
    >
      <svg viewBox="22 22 44 44" aria-hidden="true" focusable="false">
        <circle
          className="kv-ring__circle"
          cx="44"
          cy="44"
          r={RING_RADIUS}
          fill="none"
          strokeWidth={RING_STROKE}
          style={
            spinning
              ? undefined
              : {
                  strokeDasharray: RING_LENGTH.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * RING_LENGTH).toFixed(3)}px`,
                }
          }
        />
      </svg>
    </span>
  );
}
