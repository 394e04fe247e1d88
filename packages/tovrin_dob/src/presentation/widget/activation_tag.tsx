/*
 * Draws a short translated label in white on a coloured, rounded background. The text is a
 * translation key, not finished text, and the white is fixed, so callers have to pass a colour
 * dark enough to read it on.
 */
import { type Color, colorToCss, UIText, useThemesExt, useTranslation } from 'lumkit';

/** A status label on its colour. */
export function ActivationTag({ color, text }: { readonly color: Color; readonly text: string }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <span
      className="activation-tag"
      style={{
        display: 'inline-block',
        alignSelf: 'flex-start',
        background: colorToCss(color),
        borderRadius: 5,
        padding: '4.5px 8px',
      }}
    >
      <UIText value={t(text)} textStyle={textStyle.semiBold.copyWith({ color: 0xffffffff })} />
    </span>
  );
}
