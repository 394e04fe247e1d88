import { Colors, colorToCss, type TextStyleValues, textStyleToCss } from 'lumkit';
import type { CSSProperties } from 'react';

export const TextStyleX = {
  /**
   * The style with a gap between text and underline: the glyphs are drawn as a shadow 1.5 px above
   * their place and the text itself is transparent, underlined solid at 1 px, all in the style's colour
   * (black when it has none).
   */
  underlined(style: TextStyleValues): CSSProperties {
    const color = colorToCss(style.color ?? Colors.black);
    return {
      ...textStyleToCss(style),
      color: 'transparent',
      textShadow: `0 -1.5px 0 ${color}`,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: color,
      textDecorationThickness: '1px',
    };
  },
};
