import { useTovrinThemeExt } from 'lumapp_shared';
import { UIImageView, UIImageViewType } from 'lumkit';
import { BiometricType } from './biometric';

export type BiometricIconColor = 'black' | 'white';

// The pictures are drawn in one colour; a filter paints every drawn pixel black or white.
const FILTERS: Readonly<Record<BiometricIconColor, string>> = {
  black: 'brightness(0)',
  white: 'brightness(0) invert(1)',
};

/** The face picture for face, the touch picture for every other kind. Decorative: the control names itself. */
export function BiometricTypeIcon({
  type,
  size = 56,
  color = 'black',
}: {
  readonly type: BiometricType;
  readonly size?: number;
  readonly color?: BiometricIconColor;
}) {
  const { prepaidImage } = useTovrinThemeExt();
  const source = type === BiometricType.face ? prepaidImage.iconFaceIdButton : prepaidImage.iconTouchIdButton;
  return (
    <span
      data-biometric-icon={type === BiometricType.face ? 'face' : 'touch'}
      style={{ display: 'inline-flex', width: size, height: size, lineHeight: 0, filter: FILTERS[color] }}
    >
      <UIImageView
        source={source}
        type={UIImageViewType.asset}
        alt=""
        style={{ width: size, height: size, scaleType: 'contain' }}
      />
    </span>
  );
}
