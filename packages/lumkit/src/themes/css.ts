import type { CSSProperties } from 'react';
import { alphaOf, type Color } from './color';
import type { BorderRadius, EdgeInsets } from './geometry';
import type { TextStyleValues } from './text_style';

/** The one place where a 0xAARRGGBB colour becomes a CSS colour text. */
export function colorToCss(color: Color): string {
  const alpha = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (alpha === 0xff) {
    return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/**
 * Font families are named as packaged fonts ("packages/lumkit/Poppins"); the browser knows the
 * family by its last segment. Its metric-matched stand-in ("<name> Fallback") shows while the font
 * loads; a generic fallback covers scripts the font lacks (Chinese).
 */
export function fontFamilyToCss(family: string): string {
  const name = family.split('/').pop() || family;
  return `'${name}', '${name} Fallback', system-ui, sans-serif`;
}

/** The browser's unscaled root font size: a size of 16 is 1rem. */
export const BASE_FONT_PX = 16;

/**
 * The one place where a text size becomes CSS. Sizes are given in rem, so they follow the user's text
 * size through the root font, which the root app caps (see `applyTextScaleCap`).
 */
export function fontSizeToCss(size: number): string {
  return `${Number((size / BASE_FONT_PX).toFixed(4))}rem`;
}

export function textStyleToCss(style: TextStyleValues): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = fontSizeToCss(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyToCss(style.fontFamily);
  return css;
}

export function edgeInsetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export function borderRadiusToCss(radius: BorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}
