import { useTovrinThemeExt } from 'lumapp_shared';
import { type Color, colorToCss, palette, textStyleToCss } from 'lumkit';

const WHITE: Color = 0xffffffff;

/** A pill holding one tag of an add-on: brand fill and white text unless given. */
export function AddOnTag({ text, fill, textColor }: { text: string; fill?: Color; textColor?: Color }) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <span
      style={{
        display: 'inline-block',
        minWidth: 100,
        boxSizing: 'border-box',
        padding: '0 6px',
        borderRadius: 12,
        background: colorToCss(fill ?? palette.brand),
        textAlign: 'center',
        ...textStyleToCss(prepaidTextStyle.bold.copyWith({ fontSize: 14, color: textColor ?? WHITE })),
      }}
    >
      {text}
    </span>
  );
}
