/*
 * Draws a plan type as a toggle-style button whose look and aria-pressed both come from the chosen
 * prop.
 */
import { Colors, colorToCss, HIT_AREA_CLASS, palette, UIText, useThemesExt } from 'lumkit';

/** One plan type of the chosen operator; the chosen one is filled in the brand red. */
export function PlanCard({
  planType,
  chosen,
  onTap,
}: {
  readonly planType: string;
  readonly chosen: boolean;
  /**
   * Called with the card's own plan type, even when it is already chosen. The card keeps no state,
   * so the highlight moves only when the caller passes a new chosen value.
   */
  readonly onTap: (planType: string) => void;
}) {
  const { color, textStyle } = useThemesExt();
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={HIT_AREA_CLASS}
      onClick={() => onTap(planType)}
      style={{
        flex: '0 0 auto',
        margin: '0 16px 0 0',
        padding: 12,
        border: `1px solid ${colorToCss(palette.grey300)}`,
        borderRadius: 8,
        background: chosen ? colorToCss(palette.brand) : 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      <UIText
        value={planType}
        textStyle={textStyle.bold.copyWith({ color: chosen ? Colors.white : color.text })}
      />
    </button>
  );
}
