import { textStyleToCss, useThemesExt } from 'lumkit';
import { PROFILE_ACTION_COLOR } from './profile_item_container';

export interface ProfileActionTextProps {
  readonly text: string;
  readonly onTap: () => void;
  /** The id of the card's label, which names what the action acts on. */
  readonly describedBy: string;
}

/**
 * The action text on the right of a card's label row (bold, 15 points, brand red). It is the card's
 * one button; its hit area is stretched over the whole card.
 */
export function ProfileActionText({ text, onTap, describedBy }: ProfileActionTextProps) {
  const { textStyle } = useThemesExt();
  const style = textStyle.bold.copyWith({ fontSize: 15, color: PROFILE_ACTION_COLOR });
  return (
    <button
      type="button"
      onClick={onTap}
      aria-describedby={describedBy}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        margin: 0,
        cursor: 'pointer',
        flex: 'none',
        ...textStyleToCss(style),
      }}
    >
      {text}
      <span aria-hidden="true" style={{ position: 'absolute', inset: 0, borderRadius: 10 }} />
    </button>
  );
}
