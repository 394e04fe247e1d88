import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingController,
  UIText,
} from 'lumkit';
import { useRef } from 'react';
import { CountdownText } from './countdown_text';
import { CustomLabelTextField } from './custom_label_text_field';
import { FieldActionButton } from './field_action_button';
import { type TimerController, TimerWidget } from './timer_widget';

/** Digits only, at most 6, whether typed or pasted. */
const TAC_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(6)];

export interface CustomTacTextFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly actionText: string;
  /** Shown before the code and " - " (the code's reference); nothing when blank. */
  readonly prefixText?: string;
  /** Requests a code; waited for. */
  readonly action: () => Promise<void> | void;
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly timerController: TimerController;
}

/** The six-digit one-time-code field with its request button, or the seconds left of its cool-down. */
export function CustomTacTextField({
  label,
  hint,
  actionText,
  prefixText,
  action,
  controller,
  onChanged,
  timerController,
}: CustomTacTextFieldProps) {
  // One request at a time: taps while the action runs are ignored.
  const running = useRef(false);
  const request = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
  const prefix =
    prefixText !== undefined && prefixText.trim() !== '' ? (
      <span style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <UIText value={`${prefixText} - `} />
      </span>
    ) : undefined;
  return (
    <CustomLabelTextField
      controller={controller}
      label={label}
      hint={hint}
      enabled
      keyboardType="number"
      onChanged={onChanged}
      inputFormatters={TAC_FORMATTERS}
      autoComplete="one-time-code"
      prefix={prefix}
      suffix={
        <TimerWidget
          controller={timerController}
          idle={() => <FieldActionButton label={actionText} onTap={() => void request()} />}
          countdown={(seconds) => <CountdownText seconds={seconds} />}
        />
      }
    />
  );
}
