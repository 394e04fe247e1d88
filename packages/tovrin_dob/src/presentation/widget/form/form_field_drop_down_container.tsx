/*
 * Puts a select box in a boxed field with its error message below. The parent holds the value, so
 * a choice shows only once it comes back through the props.
 */
import { useId } from 'react';
import { BoxedField } from './boxed_field';
import type { DropDownEntry } from './drop_down_entry';
import { FieldMessage } from './field_message';
import { useFieldMessage } from './form_scope';
import { SelectBox } from './select_box';

export interface FormFieldDropDownContainerProps<T> {
  readonly label?: string | null;
  readonly hint: string;
  readonly entries: readonly DropDownEntry<T>[];
  readonly value: T | undefined;
  /** The message for a refused choice (or none chosen), or null; asked when the form is validated. */
  readonly validator?: (value: T | undefined) => string | null;
  readonly onChanged: (value: T | undefined) => void;
}

/** A boxed drop-down of the customer-details form. */
export function FormFieldDropDownContainer<T>({
  label,
  hint,
  entries,
  value,
  validator,
  onChanged,
}: FormFieldDropDownContainerProps<T>) {
  const id = useId();
  // The validator is wrapped so that it checks the value of the current draw; without one,
  // undefined is passed and there is no check.
  const message = useFieldMessage(validator && (() => validator(value)));
  // The label id is given only when BoxedField draws a label, while the message element is there
  // even when empty, so describedBy has a target.
  return (
    <div>
      <BoxedField label={label} labelId={`${id}-label`}>
        <SelectBox
          id={`${id}-input`}
          hint={hint}
          entries={entries}
          value={value}
          onChanged={onChanged}
          labelledBy={label ? `${id}-label` : undefined}
          describedBy={`${id}-message`}
          invalid={message !== null}
        />
      </BoxedField>
      <FieldMessage id={`${id}-message`} message={message} />
    </div>
  );
}
