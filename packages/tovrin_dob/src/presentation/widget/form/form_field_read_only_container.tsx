/*
 * Shows a label and a value as plain text in a full-width box; with no input, controller or
 * validator, it takes no part in the form's validation, so the caller must supply a finished
 * value.
 */
import { colorToCss, palette, UIText, useThemesExt } from 'lumkit';

/** A value the customer cannot change, in a grey box under its label. */
export function FormFieldReadOnlyContainer({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  const { textStyle } = useThemesExt();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 10,
        background: colorToCss(palette.divider),
      }}
    >
      <span style={{ display: 'block', marginBottom: 4 }}>
        <UIText value={label} textStyle={textStyle.medium} />
      </span>
      <UIText value={value} textStyle={textStyle.regular.copyWith({ color: palette.textSecondary })} />
    </div>
  );
}
