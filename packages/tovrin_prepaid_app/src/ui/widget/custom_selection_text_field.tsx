/*
 * Wraps a native select in a drawn frame so that it matches the outlined text fields. Options
 * carry their position in the list as their value, not the item itself: the selected item is
 * turned into an index for display, and a picked index is turned back into an item for the
 * callback. The choice belongs to the caller; only the focus flag behind the border colour is kept
 * here.
 */
import { colorToCss, palette, textStyleToCss, useThemesExt } from 'lumkit';
import { type ChangeEvent, useId, useState } from 'react';
import { LabelledField } from './field_label';

/**
 * The same grey as the borders in field_label. This frame is drawn here and not by a lumkit field,
 * so both values must change together for the fields to keep matching.
 */
const BORDER = 0xffdadada;

export interface CustomSelectionTextFieldProps<T> {
  readonly label: string;
  readonly hint?: string;
  readonly items: readonly T[];
  readonly selected?: T | null;
  readonly onChanged: (item: T) => void;
  readonly itemLabel: (item: T) => string;
}

/** A drop-down that looks like the app's outlined text field: shows the hint until an item is chosen. */
export function CustomSelectionTextField<T>({
  label,
  hint,
  items,
  selected,
  onChanged,
  itemLabel,
}: CustomSelectionTextFieldProps<T>) {
  const { textStyle } = useThemesExt();
  const [focused, setFocused] = useState(false);
  const id = useId();
  const labelId = `${id}-label`;
  const fieldId = `${id}-field`;
  // indexOf compares by identity, so selected must be one of the very objects in items; an equal
  // copy gives -1, which shows the hint in the hint style.
  const index = selected === undefined || selected === null ? -1 : items.indexOf(selected);

  // The select is controlled by index, so a new choice stays on show only once the caller passes
  // it back as selected.
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = Number(event.target.value);
    // A choice of nothing (the hint) calls nothing.
    if (!Number.isInteger(chosen) || chosen < 0 || chosen >= items.length) return;
    // A value of "1" becomes 1 and yields items[1]; the range check above is what makes the cast
    // to T hold.
    onChanged(items[chosen] as T);
  };

  return (
    <LabelledField label={label} labelId={labelId} fieldId={fieldId}>
      <div
        data-field-state={focused ? 'focused' : 'enabled'}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: '100%',
          border: `1px solid ${colorToCss(focused ? palette.brand : BORDER)}`,
          borderRadius: 10,
          background: colorToCss(0xffffffff),
        }}
      >
        <select
          id={fieldId}
          value={String(index)}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            margin: 0,
            padding: '12px 40px 12px 16px',
            border: 'none',
            borderRadius: 12,
            outline: 'none',
            background: 'transparent',
            appearance: 'none',
            fontFamily: 'inherit',
            ...textStyleToCss(index < 0 ? textStyle.hint : textStyle.regular),
          }}
        >
          <option value="-1" disabled hidden>
            {hint ?? ''}
          </option>
          {items.map((item, i) => (
            // Items are positional: the list is shown as given.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <option key={i} value={String(i)} style={textStyleToCss(textStyle.regular)}>
              {itemLabel(item)}
            </option>
          ))}
        </select>
        <svg
          aria-hidden="true"
          width="24"
          height="24"
          viewBox="0 0 24 24"
          fill={colorToCss(0xff757575)}
          style={{ position: 'absolute', right: 12, top: '50%', marginTop: -12, pointerEvents: 'none' }}
        >
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </div>
    </LabelledField>
  );
}
