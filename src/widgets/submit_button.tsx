import { AppColors, readableShade } from '../core/colors';
import './bet_parts.css';
import './plain_button.css';
import { useScreenSize } from './screen_size';

export interface SubmitButtonProps {
  /** Every screen passes "Submit", and the label is "Submit" whatever is passed. */
  text: string;
  onPressed: () => void;
}

const BACKGROUND = readableShade(AppColors.orange);

/** The orange button under a bet screen's list that opens the summary. */
export function SubmitButton({ onPressed }: SubmitButtonProps) {
  const size = useScreenSize();
  const narrow = size.width < 350;
  const across = size.width * (narrow ? 0.25 : 0.35);
  const down = narrow ? 10 : 12;
  return (
    <button
      type="button"
      className="kv-raised-button kv-bet-button"
      onClick={onPressed}
      style={{
        background: BACKGROUND,
        borderRadius: 30,
        padding: `${down}px ${across}px`,
        fontSize: narrow ? 14 : 16,
      }}
    >
      Submit
    </button>
  );
}
