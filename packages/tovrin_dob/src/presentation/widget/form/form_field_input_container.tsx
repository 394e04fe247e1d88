/*
 * Places a borderless, transparent one-line text field inside a BoxedField, which supplies the
 * visible frame and label, and puts the message below the box. Text is held by the caller's
 * controller and passes through the optional formatters. Validation runs through the form scope,
 * as the field's check is registered there rather than run on typing.
 */
import {
  EdgeInsets,
  InputBorder,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
  UITextField,
  useThemesExt,
} from 'lumkit';
import { useId } from 'react';
import { BoxedField } from './boxed_field';
import { FieldMessage } from './field_message';
import { useFieldMessage } from './form_scope';

export interface FormFieldInputContainerProps {
  /**
   * When this is undefined, null or empty, labelledBy is dropped and the hint becomes the
   * accessible name, so the input is still announced with a name.
   */
  readonly label?: string | null;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly keyboardType?: TextInputType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** The message for a refused text, or null; asked when the form is validated. */
  readonly validator?: (text: string) => string | null;
  readonly onChanged?: (text: string) => void;
}

/** A boxed text field of the customer-details form. */
export function FormFieldInputContainer({
  label,
  hint,
  controller,
  keyboardType = 'text',
  inputFormatters,
  validator,
  onChanged,
}: FormFieldInputContainerProps) {
  const { color, textStyle } = useThemesExt();
  const id = useId();
  // A shown message stays while the customer edits; it changes only when the form is validated
  // again and the latest validator reads the current text.
  const message = useFieldMessage(validator && (() => validator(controller.text)));
  return (
    <div>
      <BoxedField label={label} labelId={`${id}-label`}>
        <UITextField
          setup={{
            controller,
            hint,
            maxLines: 1,
            inputType: keyboardType,
            contentPadding: EdgeInsets.zero,
            obscure: false,
            enabled: true,
            isInteractive: true,
            hintTextStyle: textStyle.regular.copyWith({ color: color.hint }),
            enabledBorder: InputBorder.none,
            focusedBorder: InputBorder.none,
            disabledBorder: InputBorder.none,
            fillColor: 0x00000000,
            formatters: inputFormatters,
            onChanged,
            id: `${id}-input`,
            labelledBy: label ? `${id}-label` : undefined,
            label: label ? undefined : hint,
            describedBy: `${id}-message`,
            invalid: message !== null,
          }}
        />
      </BoxedField>
      <FieldMessage id={`${id}-message`} message={message} />
    </div>
  );
}
