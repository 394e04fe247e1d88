import {
  BorderRadius,
  ButtonType,
  type Color,
  type EdgeInsets,
  edgeInsetsToCss,
  Gap,
  UIButton,
  UIText,
} from 'lumkit';
import type { ReactNode } from 'react';
import { useTovrinThemeExt } from '../../theme/tovrin_theme_ext';

export interface ActionButtonProps {
  readonly label: string;
  /** Ignored while the button is disabled. */
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  /** The outlined look instead of the solid one. */
  readonly inverse?: boolean;
  readonly height?: number;
  readonly padding?: EdgeInsets;
  /** The product theme's button margin (6 left and right) when left out. */
  readonly margin?: EdgeInsets;
  /** 12 on every corner when left out. */
  readonly radius?: BorderRadius;
  /** Shown before the label. */
  readonly leading?: ReactNode;
  /** Border and label colour of the outlined look while enabled. */
  readonly outlineColor?: Color;
  /** The outlined look's label colour while enabled, when it differs from `outlineColor`. */
  readonly outlineLabelColor?: Color;
}

/** Black at alpha 10: the press highlight of an enabled button. */
const PRESS_HIGHLIGHT: Color = 0x0a000000;

/** The product's full-width button: solid for the main action, outlined for the secondary one. */
export function ActionButton({
  label,
  onTap,
  enabled = true,
  inverse = false,
  height = 46,
  padding,
  margin,
  radius,
  leading,
  outlineColor,
  outlineLabelColor,
}: ActionButtonProps) {
  const { prepaidTheme } = useTovrinThemeExt();
  const solid = prepaidTheme.buttonStyle;
  const outlined = prepaidTheme.inverseButtonStyle;
  const resolvedMargin = margin ?? solid.margin;
  const resolvedRadius = radius ?? BorderRadius.circular(12);

  const textStyle = inverse
    ? enabled
      ? outlined.textStyle.copyWith({ color: outlineLabelColor ?? outlineColor ?? outlined.textStyle.color })
      : outlined.disabledTextStyle
    : enabled
      ? solid.textStyle
      : solid.disabledTextStyle;

  const paint = inverse
    ? {
        fillColor: outlined.bodyColor,
        borderColor: outlineColor ?? outlined.borderColor,
        disabledColor: outlined.disabledBodyColor,
      }
    : { fillColor: solid.color, borderColor: solid.color, disabledColor: solid.disabledColor };

  return (
    <div
      className="action-button"
      data-look={inverse ? 'outlined' : 'solid'}
      style={{ padding: edgeInsetsToCss(resolvedMargin), boxSizing: 'border-box', width: '100%' }}
    >
      <UIButton
        type={inverse ? ButtonType.border : ButtonType.solid}
        isEnabled={enabled}
        onTap={enabled ? onTap : undefined}
        style={{
          ...paint,
          splashColor: enabled ? PRESS_HIGHLIGHT : 0x00000000,
          width: Number.POSITIVE_INFINITY,
          height,
          radius: resolvedRadius,
          padding,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {leading}
          <Gap width={5} />
          <UIText value={label} textStyle={textStyle} />
          <Gap width={5} />
        </span>
      </UIButton>
    </div>
  );
}
