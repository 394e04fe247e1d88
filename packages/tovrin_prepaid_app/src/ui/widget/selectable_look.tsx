import { useTovrinThemeExt } from 'lumapp_shared';
import { assetUrl, Colors, colorToCss } from 'lumkit';
import type { CSSProperties } from 'react';

const BORDER = 0xffdadada;

/** The box of the selectable tiles: white, or over the selected picture (square or long) when pressed. */
export function useSelectableLook(selected: boolean, square: boolean): CSSProperties {
  const season = useTovrinThemeExt().prepaidTheme.seasonStyle;
  const picture = square ? season.squareSelectedBackground : season.longSelectedBackground;
  return {
    boxSizing: 'border-box',
    border: `1px solid ${colorToCss(BORDER)}`,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colorToCss(selected ? Colors.transparent : Colors.white),
    backgroundImage: selected ? `url("${assetUrl(picture)}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
}
