/*
 * Draws a form button whose one optional callback decides everything: with it the button is
 * coloured and clickable, without it disabled and left to the stylesheet's background.
 */
import { AppColors, readableShade } from '../core/colors';
import './orange_button.css';
import './plain_button.css';
import { useScreenSize } from './screen_size';

export interface OrangeButtonProps {
  label: string;
  /** Without an action the button is shown disabled. */
  onPressed?: () => void;
}

const BACKGROUND = readableShade(AppColors.orangeAccent);

/** The app's wide orange form button. */
export function OrangeButton({ label, onPressed }: OrangeButtonProps) {
  const size = useScreenSize();
  // Top and bottom each get 1.5% of the screen height: 800 gives 12.
  const padding = size.height * 0.015;
  return (
    <button
      type="button"
      className="kv-raised-button kv-orange-button"
      disabled={!onPressed}
      onClick={onPressed}
      style={{ background: onPressed ? BACKGROUND : undefined, paddingTop: padding, paddingBottom: padding }}
    >
      {label}
    </button>
  );
}
