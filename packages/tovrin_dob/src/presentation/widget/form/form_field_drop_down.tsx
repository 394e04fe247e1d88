/*
 * Draws a labelled select box and remembers the choice in its own state. The parent hears of each
 * change but cannot set or clear the choice through the props.
 */
import { colorToCss, palette, UIText, useThemesExt } from 'lumkit';
import { useId, useState } from 'react';
import type { DropDownEntry } from './drop_down_entry';
import { SelectBox } from './select_box';

export interface FormFieldDropDownProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly entries: readonly DropDownEntry<T>[];
  readonly onChanged: (value: T | undefined) => void;
}

/** A plain outlined drop-down of the full width under its label; it keeps the choice itself. */
export function FormFieldDropDown<T>({ label, hint, entries, onChanged }: FormFieldDropDownProps<T>) {
  const { textStyle } = useThemesExt();
  const id = useId();
  // Starts with nothing chosen, and a later change of the entries does not reset it.
  const [value, setValue] = useState<T | undefined>(undefined);
  return (
    <div>
      <span id={`${id}-label`} style={{ display: 'block', marginBottom: 5 }}>
        <UIText value={label} textStyle={textStyle.medium} />
      </span>
      <SelectBox
        id={`${id}-input`}
        hint={hint}
        entries={entries}
        value={value}
        labelledBy={`${id}-label`}
        onChanged={(next) => {
          // Both calls are needed: the first makes the box show the new choice, the second tells
          // the parent, which also receives undefined if the box reports it.
          setValue(next);
          onChanged(next);
        }}
        style={{ padding: '0 12px', border: `1px solid ${colorToCss(palette.grey300)}`, borderRadius: 9 }}
      />
    </div>
  );
}
