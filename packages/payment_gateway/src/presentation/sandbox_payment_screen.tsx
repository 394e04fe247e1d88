/*
 * Shows a payment's summary and four buttons, and reports the one tapped through onAnswer. It
 * keeps no state, and neither builds the SDK's answer text nor closes itself; both are left to the
 * caller.
 */
import { ButtonType, SandboxButton, SandboxFacts, SandboxStandInFrame, useTranslation } from 'lumkit';
import { SandboxOutcome, type SandboxPaymentSummary } from './sandbox_payment_answer';

export interface SandboxPaymentScreenProps {
  readonly summary: SandboxPaymentSummary;
  /** The chosen outcome; null closes without an answer. */
  readonly onAnswer: (outcome: SandboxOutcome | null) => void;
}

/** The sandbox's stand-in for the payment SDK's screens: a person picks the outcome. */
export function SandboxPaymentScreen({ summary, onAnswer }: SandboxPaymentScreenProps) {
  const { t } = useTranslation();
  // Trimming drops the stray space when the currency or the amount is empty: "" and "10.00" give
  // "10.00".
  const rows: [string, string][] = [
    [t('payment_sandbox.label.amount'), `${summary.currency} ${summary.amount}`.trim()],
    [t('payment_sandbox.label.description'), summary.description],
    [t('payment_sandbox.label.channel'), summary.channel],
  ];
  // Builds the button of one outcome. Closing has its own button below because it reports null,
  // which is no answer at all, unlike a declined payment, which is an outcome with a status code.
  const outcome = (value: SandboxOutcome, label: string, type: ButtonType) => (
    <SandboxButton label={label} onTap={() => onAnswer(value)} type={type} />
  );
  return (
    <SandboxStandInFrame
      className="payment-sandbox-screen"
      notice={t('payment_sandbox.notice')}
      title={t('payment_sandbox.title')}
    >
      <SandboxFacts rows={rows} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 'auto' }}>
        {outcome(SandboxOutcome.paid, t('payment_sandbox.button.paid'), ButtonType.solid)}
        {outcome(SandboxOutcome.declined, t('payment_sandbox.button.declined'), ButtonType.border)}
        {outcome(SandboxOutcome.pending, t('payment_sandbox.button.pending'), ButtonType.border)}
        <SandboxButton
          label={t('payment_sandbox.button.close')}
          onTap={() => onAnswer(null)}
          type={ButtonType.plain}
        />
      </div>
    </SandboxStandInFrame>
  );
}
