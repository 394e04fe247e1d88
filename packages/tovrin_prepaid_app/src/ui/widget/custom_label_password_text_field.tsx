/*
 * Builds a labelled password input by handing one pair of ids to both the label wrapper and the
 * inner lumkit field. The text lives in the caller's controller; the component keeps no state of
 * its own.
 */
import { type TextEditingController, UITextField, useThemesExt, useTranslation } from 'lumkit';
import { useId } from 'react';
import { fieldBorders, LabelledField } from './field_label';

export interface CustomLabelPasswordTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hint?: string;
  readonly autoComplete?: string;
}

/** A bold label over the app's outlined password field (hidden text with a show and hide eye). */
export function CustomLabelPasswordTextField({
  controller,
  label,
  hint,
  autoComplete,
}: CustomLabelPasswordTextFieldProps) {
  const { textStyle } = useThemesExt();
  const { t } = useTranslation();
  // Both ids derive from useId, so two of these fields on one page never share a label or field
  // id, even with equal labels.
  const id = useId();
  const labelId = `${id}-label`;
  const fieldId = `${id}-field`;
  return (
    <LabelledField label={label} labelId={labelId} fieldId={fieldId}>
      <UITextField.password
        id={fieldId}
        labelledBy={labelId}
        controller={controller}
        hint={hint}
        hintTextStyle={textStyle.hint}
        inputTextStyle={textStyle.regular}
        toggleLabel={t('global.textfield.show_password')}
        autoComplete={autoComplete}
        {...fieldBorders}
      />
    </LabelledField>
  );
}
