import type { TextEditingController, TextInputType } from 'lumkit';
import { CountdownText } from './countdown_text';
import { CustomLabelTextField } from './custom_label_text_field';
import { FieldActionButton } from './field_action_button';
import { type TimerController, TimerWidget } from './timer_widget';
import { useEnablingRule } from './use_enabling_rule';

export interface CustomMobileTimerTextfieldProps {
  /** Decides from the text whether the button is enabled; asked at every change of the text. */
  readonly enablingRule: (text: string) => boolean;
  readonly label: string;
  readonly hint?: string;
  readonly actionText: string;
  readonly action: () => void;
  readonly controller: TextEditingController;
  /** The phone keyboard unless given. */
  readonly keyboardType?: TextInputType;
  readonly enabled?: boolean;
  readonly timerController: TimerController;
}

/** A mobile-number field whose action button gives way to the seconds left while a cool-down runs. */
export function CustomMobileTimerTextfield({
  enablingRule,
  label,
  hint,
  actionText,
  action,
  controller,
  keyboardType = 'phone',
  enabled = true,
  timerController,
}: CustomMobileTimerTextfieldProps) {
  const buttonEnabled = useEnablingRule(controller, enablingRule);
  return (
    <CustomLabelTextField
      controller={controller}
      label={label}
      hint={hint}
      enabled={enabled}
      keyboardType={keyboardType}
      autoComplete="tel"
      suffix={
        <TimerWidget
          controller={timerController}
          idle={() => <FieldActionButton label={actionText} onTap={action} enabled={buttonEnabled} />}
          countdown={(seconds) => <CountdownText seconds={seconds} paddingX={16} />}
        />
      }
    />
  );
}
