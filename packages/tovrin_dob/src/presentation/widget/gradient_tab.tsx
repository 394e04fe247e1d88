import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, UIText } from 'lumkit';

/** The brand gradient, top to bottom, as a CSS background. */
export function useBrandGradient(): string {
  const { prepaidTheme } = useTovrinThemeExt();
  const { startColor, endColor } = prepaidTheme.loginBackgroundStyle;
  return `linear-gradient(180deg, ${colorToCss(startColor)}, ${colorToCss(endColor)})`;
}

/** A numbered item's number: white bold 20 on a 40 x 30 tab rounded on the right. */
export function GradientNumberTab({ number }: { readonly number: number }) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 40,
        height: 30,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '0 15px 15px 0',
        background: useBrandGradient(),
      }}
    >
      <UIText
        value={String(number)}
        textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 20, color: 0xffffffff })}
      />
    </span>
  );
}
