/*
 * Lays out a label, a text input and optional widgets at either end, and passes the caller's
 * formatters, keyboard type and change callback straight to the lumkit field. The text is held by
 * the caller's controller, so nothing is stored here. The mobile-number and one-time-code fields
 * are built on it and put their timer-driven button in the suffix.
 */
import {
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
  UITextField,
  useThemesExt,
} from 'lumkit';
import { type ReactNode, useId } from 'react';
import { fieldBorders, LabelledField } from './field_label';

export interface CustomLabelTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hint?: string;
  readonly enabled?: boolean;
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
  readonly onChanged?: (text: string) => void;
  readonly keyboardType?: TextInputType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** 1 (one line) unless given. */
  readonly maxLines?: number;
  readonly autoComplete?: string;
}

/** A bold label over the app's outlined text field. */
export function CustomLabelTextField({
  controller,
  label,
  hint,
  enabled = true,
  suffix,
  prefix,
  onChanged,
  keyboardType,
  inputFormatters,
  maxLines = 1,
  autoComplete,
}: CustomLabelTextFieldProps) {
  const { textStyle } = useThemesExt();
  // The label points at the field through fieldId and the field back at the label through labelId,
  // so both elements must get the same pair.
  const id = useId();
  const labelId = `${id}-label`;
  const fieldId = `${id}-field`;
  return (
    <LabelledField label={label} labelId={labelId} fieldId={fieldId}>
      <UITextField.general
        id={fieldId}
        labelledBy={labelId}
        controller={controller}
        enabled={enabled}
        onChanged={onChanged}
        maxLines={maxLines}
        hint={hint}
        hintTextStyle={textStyle.hint}
        inputTextStyle={textStyle.regular}
        suffixWidget={suffix}
        prefixWidget={prefix}
        formatters={inputFormatters}
        inputType={keyboardType}
        autoComplete={autoComplete}
        {...fieldBorders}
      />
    </LabelledField>
  );
}
