/*
 * Draws a labelled, outlined one-line text field with room for a message beneath it. The typed
 * text lives in the caller's controller, while the message comes from useFieldMessage, which
 * registers the check with the surrounding UIForm. A single useId value links label, input and
 * message for assistive technology.
 */
import {
  EdgeInsets,
  InputBorder,
  palette,
  type TextEditingController,
  type TextInputType,
  UIText,
  UITextField,
  useThemesExt,
} from 'lumkit';
import { useId } from 'react';
import { FieldMessage } from './field_message';
import { useFieldMessage } from './form_scope';

export interface FormFieldInputProps {
  readonly label: string;
  readonly hint: string;
  readonly validator?: (text: string) => string | null;
  readonly controller: TextEditingController;
  readonly keyboardType?: TextInputType;
  readonly onChanged?: (text: string) => void;
}

/** A plain outlined text field under its label (the number-porting form). */
export function FormFieldInput({
  label,
  hint,
  validator,
  controller,
  keyboardType = 'number',
  onChanged,
}: FormFieldInputProps) {
  const { color, textStyle } = useThemesExt();
  const id = useId();
  // The wrapper reads controller.text when the form runs its check, not when the field renders.
  // Without a validator, undefined is passed, the check yields null and the field counts as valid.
  const message = useFieldMessage(validator && (() => validator(controller.text)));
  // Serves the enabled and disabled states; the focused border keeps the same width and radius, so
  // focus changes only the colour.
  const border = InputBorder.outline({ color: palette.grey300, width: 1, radius: 9 });
  return (
    <div>
      <span id={`${id}-label`} style={{ display: 'block', marginBottom: 5 }}>
        <UIText value={label} textStyle={textStyle.medium} />
      </span>
      <UITextField
        setup={{
          controller,
          hint,
          maxLines: 1,
          inputType: keyboardType,
          contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 12 }),
          obscure: false,
          enabled: true,
          isInteractive: true,
          hintTextStyle: textStyle.regular.copyWith({ color: color.hint }),
          enabledBorder: border,
          focusedBorder: InputBorder.outline({ color: palette.brand, width: 1, radius: 9 }),
          disabledBorder: border,
          fillColor: 0xffffffff,
          onChanged,
          id: `${id}-input`,
          labelledBy: `${id}-label`,
          describedBy: `${id}-message`,
          invalid: message !== null,
        }}
      />
      <FieldMessage id={`${id}-message`} message={message} />
    </div>
  );
}
