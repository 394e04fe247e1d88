import { type Color, Gap, InputBorder, palette, UIText, useThemesExt } from 'lumkit';
import type { ReactNode } from 'react';

const BORDER: Color = 0xffdadada;

/** The app's outlined field frame: grey while enabled or disabled, the brand colour while focused. */
export const fieldBorders = {
  enabledBorder: InputBorder.outline({ color: BORDER, radius: 10 }),
  disabledBorder: InputBorder.outline({ color: BORDER, radius: 10 }),
  focusedBorder: InputBorder.outline({ color: palette.brand, radius: 10 }),
} as const;

/** The bold label over a field, indented 16, with the field 10 below it. */
export function LabelledField({
  label,
  labelId,
  fieldId,
  children,
}: {
  label: string;
  labelId: string;
  /** The native control the label names; tapping the label focuses it. */
  fieldId?: string;
  children: ReactNode;
}) {
  const { textStyle } = useThemesExt();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <label id={labelId} htmlFor={fieldId} style={{ display: 'block', paddingLeft: 16 }}>
        <UIText value={label} textStyle={textStyle.bold} />
      </label>
      <Gap height={10} />
      {children}
    </div>
  );
}
