import type { TextEditingController, TextInputFormatter } from 'lumkit';
import { CustomLabelTextField } from './custom_label_text_field';
import { FieldActionButton } from './field_action_button';
import { useEnablingRule } from './use_enabling_rule';

export interface CustomActionTextFieldProps {
  /** Decides from the text whether the button is enabled; asked at every change of the text. */
  readonly enablingRule: (text: string) => boolean;
  readonly label: string;
  readonly hint?: string;
  readonly actionText: string;
  readonly action: () => void;
  readonly controller: TextEditingController;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** A one-line number field with an action button at its end, disabled until the text first changes. */
export function CustomActionTextField({
  enablingRule,
  label,
  hint,
  actionText,
  action,
  controller,
  inputFormatters,
}: CustomActionTextFieldProps) {
  const enabled = useEnablingRule(controller, enablingRule);
  return (
    <CustomLabelTextField
      controller={controller}
      label={label}
      hint={hint}
      enabled
      keyboardType="number"
      inputFormatters={inputFormatters}
      maxLines={1}
      suffix={<FieldActionButton label={actionText} onTap={action} enabled={enabled} />}
    />
  );
}
