import { AppColors, readableShade } from '../core/colors';
import './bet_parts.css';
import './plain_button.css';
import { useScreenSize } from './screen_size';

export interface AddButtonProps {
  onPressed: () => void;
  text: string;
}

const BACKGROUND = readableShade(AppColors.orange);

/**
 * The orange button that adds the entered bid to a bet screen's list. Its side margins are spacers
 * that give way when two buttons share a row too narrow for their full margins, so the label stays
 * on one line.
 */
export function AddButton({ onPressed, text }: AddButtonProps) {
  const size = useScreenSize();
  const margin = { width: size.width * 0.13, minWidth: 8, flexShrink: 1 };
  const padding = size.height * 0.013;
  return (
    <button
      type="button"
      className="kv-raised-button kv-bet-button"
      onClick={onPressed}
      style={{ background: BACKGROUND, borderRadius: 10, paddingTop: padding, paddingBottom: padding }}
    >
      <span aria-hidden style={margin} />
      {text}
      <span aria-hidden style={margin} />
    </button>
  );
}
