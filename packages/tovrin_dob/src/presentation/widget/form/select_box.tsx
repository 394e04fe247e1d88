import { type Color, colorToCss, palette, textStyleToCss, useThemesExt } from 'lumkit';
import type { CSSProperties } from 'react';
import type { DropDownEntry } from './drop_down_entry';

export interface SelectBoxProps<T> {
  readonly id: string;
  readonly hint: string;
  readonly entries: readonly DropDownEntry<T>[];
  readonly value: T | undefined;
  readonly onChanged: (value: T | undefined) => void;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly invalid?: boolean;
  readonly style?: CSSProperties;
}

/** A drop-down over the entries; the hint is its empty choice and shows while none is chosen. */
export function SelectBox<T>({
  id,
  hint,
  entries,
  value,
  onChanged,
  labelledBy,
  describedBy,
  invalid,
  style,
}: SelectBoxProps<T>) {
  const { color, textStyle } = useThemesExt();
  const selected = entries.findIndex((entry) => entry.value === value);
  // The hint stands as the select's value, so it keeps a readable contrast (the field hints' 40 % black does not).
  const textColor: Color = selected < 0 ? palette.textSecondary : color.text;
  return (
    <select
      id={id}
      value={selected < 0 ? '' : String(selected)}
      aria-label={labelledBy ? undefined : hint}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-invalid={invalid || undefined}
      onChange={(event) => {
        const index = event.target.value === '' ? -1 : Number(event.target.value);
        onChanged(entries[index]?.value);
      }}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 44,
        margin: 0,
        padding: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        ...textStyleToCss(textStyle.regular),
        color: colorToCss(textColor),
        ...style,
      }}
    >
      <option value="">{hint}</option>
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a choice is its position
        <option key={index} value={String(index)}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}
