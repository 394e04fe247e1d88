/*
 * Draws the app's buttons as native `button` elements styled from the theme. The shorthands at the
 * end turn flat props into a style of overrides and hand it to `UIButton`, which merges it over
 * the theme's style for the type, picks the colours for the enabled or disabled state and converts
 * the result to inline CSS. The only state is whether the pointer is down, which shows the splash.
 * Merging and painting are pure functions, so they can be used without rendering.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { type Color, Colors } from '../../themes/color';
import { borderRadiusToCss, colorToCss, edgeInsetsToCss } from '../../themes/css';
import { BorderRadius, type EdgeInsets } from '../../themes/geometry';
import { palette } from '../../themes/palette';
import { useTheme } from '../../themes/themes_ext';
import type { UITheme } from '../../themes/ui_theme';
import { HIT_AREA_CLASS } from './hit_area';
import { UIButtonStyle, type UIButtonStyleValues } from './ui_button_style';

/**
 * The values also appear in the page, as the `data-button-type` attribute. `plain` has no
 * shorthand below and is chosen through `type`.
 */
export enum ButtonType {
  solid = 'solid',
  border = 'border',
  plain = 'plain',
  transparent = 'transparent',
}

/** The palette's divider grey, drawn when a style sets no border colour. */
const FALLBACK_BORDER: Color = palette.divider;

export interface UIButtonProps {
  readonly type: ButtonType;
  /** Overrides merged over the theme's style of the type; the whole style of a transparent button. */
  readonly style?: UIButtonStyleValues;
  readonly isEnabled?: boolean;
  /**
   * Without it the button still looks and behaves enabled, splash included, but a tap does
   * nothing.
   */
  readonly onTap?: () => void;
  /** The accessible name when the content has no text of its own (an icon). */
  readonly label?: string;
  readonly children?: ReactNode;
}

/** The style a button of this type draws with: theme defaults with the overrides on top. */
export function effectiveButtonStyle(
  theme: UITheme,
  type: ButtonType,
  overrides: UIButtonStyleValues | undefined,
): UIButtonStyle {
  // Each type returns, so there is no default: under strict null checks, a new type without a case
  // fails to compile.
  switch (type) {
    case ButtonType.solid:
      // The shorthands pass `undefined` for props left out, so this relies on `copyWith` keeping
      // the theme's value for such keys.
      return theme.styleSolidButton.copyWith(overrides);
    case ButtonType.border:
      return theme.styleBorderButton.copyWith(overrides);
    case ButtonType.plain:
      return theme.stylePlainButton.copyWith(overrides);
    case ButtonType.transparent:
      // Nothing comes from the theme here, so what the caller leaves out stays unset. An unset
      // border colour would be drawn in the fallback grey, which is why `UIButton.transparent`
      // sets it explicitly.
      return new UIButtonStyle(overrides);
  }
}

/** What an enabled or disabled button paints. */
export function buttonPaint(style: UIButtonStyleValues, enabled: boolean) {
  const fill = enabled ? style.fillColor : style.disabledColor;
  // The fallback comes after the choice of state, so it also covers a disabled button whose style
  // has no `disabledColor`; its fill then stays unset.
  const border = (enabled ? style.borderColor : style.disabledColor) ?? FALLBACK_BORDER;
  return { fill, border, splash: enabled ? style.splashColor : undefined };
}

function size(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  // Infinity asks for the full width or height of the parent: 46 gives `46px`, Infinity gives
  // `100%`. An unset size is left to the layout.
  return Number.isFinite(value) ? `${value}px` : '100%';
}

/** A tappable box whose look comes from the theme, with the caller's overrides. */
export function UIButton({ type, style, isEnabled = true, onTap, label, children }: UIButtonProps) {
  const theme = useTheme();
  const effective = effectiveButtonStyle(theme, type, style);
  const paint = buttonPaint(effective, isEnabled);
  const [pressed, setPressed] = useState(false);
  // Used for the box and again for the splash, so that the splash does not show square corners
  // over a rounded button.
  const radius = borderRadiusToCss(effective.radius ?? BorderRadius.zero);

  // `position: relative` anchors the absolutely placed splash. `border-box` keeps the border and
  // padding inside the given size, so a height of 46 stays 46. The font and colour are inherited
  // because browsers give buttons their own.
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size(effective.width),
    height: size(effective.height),
    padding: effective.padding ? edgeInsetsToCss(effective.padding) : 0,
    margin: 0,
    border: `1px solid ${colorToCss(paint.border)}`,
    borderRadius: radius,
    background: paint.fill === undefined ? 'transparent' : colorToCss(paint.fill),
    color: 'inherit',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    fontWeight: 'inherit',
    lineHeight: 'inherit',
    cursor: isEnabled ? 'pointer' : 'default',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };
  // A transparent splash is not rendered at all. A button disabled while pressed loses its splash
  // at once, because its paint has none.
  const splashVisible = pressed && paint.splash !== undefined && paint.splash !== Colors.transparent;

  // Leave and cancel end the press as well as up, otherwise the splash would stay when the finger
  // slides off or the browser takes the gesture for scrolling. The splash comes after the content
  // to lie over it, and ignores pointer events so that it does not become their target.
  return (
    <button
      type="button"
      disabled={!isEnabled}
      aria-label={label}
      data-button-type={type}
      className={HIT_AREA_CLASS}
      style={box}
      onClick={isEnabled ? onTap : undefined}
      onPointerDown={() => isEnabled && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      {children}
      {splashVisible && (
        <span
          data-testid="ui-button-splash"
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            background: colorToCss(paint.splash!),
            pointerEvents: 'none',
          }}
        />
      )}
    </button>
  );
}

type Radius = number | BorderRadius;

function radiusOf(radius: Radius | undefined): BorderRadius | undefined {
  // A number rounds all four corners alike; `undefined` passes through, so the theme's radius
  // stays.
  return typeof radius === 'number' ? BorderRadius.circular(radius) : radius;
}

/**
 * The shorthands for solid and border move the sizes and padding into the style; `children`,
 * `label` and `isEnabled` reach `UIButton` unchanged through `rest`.
 */
interface CommonProps {
  readonly children?: ReactNode;
  readonly label?: string;
  readonly height?: number;
  readonly width?: number;
  readonly padding?: EdgeInsets;
  readonly isEnabled?: boolean;
}

/** `<UIButton.solid onTap={...}>`: filled with the brand colour unless `colorPrimary` says otherwise. */
UIButton.solid = ({
  onTap,
  colorPrimary,
  colorSplash,
  radius,
  height,
  width,
  padding,
  ...rest
}: CommonProps & {
  readonly onTap?: () => void;
  /**
   * Sets the fill and the border together, so the two cannot differ here; a disabled button shows
   * neither.
   */
  readonly colorPrimary?: Color;
  readonly colorSplash?: Color;
  readonly radius?: Radius;
}) => (
  <UIButton
    {...rest}
    type={ButtonType.solid}
    onTap={onTap}
    style={{
      fillColor: colorPrimary,
      borderColor: colorPrimary,
      splashColor: colorSplash,
      width,
      height,
      radius: radiusOf(radius),
      padding,
    }}
  />
);

/** `<UIButton.border onTap={...} radius={10}>`: an outlined button. */
UIButton.border = ({
  onTap,
  radius,
  colorBody,
  colorBorder,
  colorSplash,
  height,
  width,
  padding,
  ...rest
}: CommonProps & {
  readonly onTap?: () => void;
  /**
   * Required here, unlike for a solid button, so an outlined one does not take its radius from the
   * theme unnoticed.
   */
  readonly radius: Radius;
  readonly colorBody?: Color;
  /**
   * Separate from `colorBody`: giving only one of them leaves the other at the theme's colour.
   */
  readonly colorBorder?: Color;
  readonly colorSplash?: Color;
}) => (
  <UIButton
    {...rest}
    type={ButtonType.border}
    onTap={onTap}
    style={{
      fillColor: colorBody,
      borderColor: colorBorder,
      splashColor: colorSplash,
      width,
      height,
      radius: radiusOf(radius),
      padding,
    }}
  />
);

/** `<UIButton.transparent onTap={...}>`: no fill, border or splash; always enabled. */
UIButton.transparent = ({
  onTap,
  padding,
  children,
  label,
}: {
  readonly onTap?: () => void;
  /**
   * Zero on all sides when left out, so the button hugs its content apart from the 1px transparent
   * border.
   */
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
  readonly label?: string;
}) => (
  <UIButton
    type={ButtonType.transparent}
    onTap={onTap}
    label={label}
    style={{
      fillColor: Colors.transparent,
      splashColor: Colors.transparent,
      borderColor: Colors.transparent,
      disabledColor: Colors.transparent,
      padding: padding ?? { top: 0, right: 0, bottom: 0, left: 0 },
      margin: { top: 0, right: 0, bottom: 0, left: 0 },
    }}
  >
    {children}
  </UIButton>
);
