import { ButtonType, colorToCss, UIButton, UIText, useThemesExt, useTranslation } from 'lumkit';
import { PaymentColors } from './payment_colors';
import { SandboxOutcome, type SandboxPaymentSummary } from './sandbox_payment_answer';

export interface SandboxPaymentScreenProps {
  readonly summary: SandboxPaymentSummary;
  /** The chosen outcome; null closes without an answer. */
  readonly onAnswer: (outcome: SandboxOutcome | null) => void;
}

const STRIPE = 0xfffff4cc;

/** The sandbox's stand-in for the payment SDK's screens: a person picks the outcome. */
export function SandboxPaymentScreen({ summary, onAnswer }: SandboxPaymentScreenProps) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const rows: [string, string][] = [
    [t('payment_sandbox.label.amount'), `${summary.currency} ${summary.amount}`.trim()],
    [t('payment_sandbox.label.description'), summary.description],
    [t('payment_sandbox.label.channel'), summary.channel],
  ];
  const outcome = (value: SandboxOutcome, label: string, type: ButtonType) => (
    <UIButton type={type} style={{ width: Infinity, height: 48 }} onTap={() => onAnswer(value)}>
      <UIText
        value={label}
        textStyle={
          type === ButtonType.solid ? textStyle.regular.copyWith({ color: PaymentColors.white }) : undefined
        }
      />
    </UIButton>
  );
  return (
    <div
      className="payment-sandbox-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 24,
        background: colorToCss(PaymentColors.white),
      }}
    >
      <p role="note" style={{ margin: 0, padding: 12, borderRadius: 8, background: colorToCss(STRIPE) }}>
        <UIText value={t('payment_sandbox.notice')} />
      </p>
      <h1 style={{ margin: 0 }}>
        <UIText
          value={t('payment_sandbox.title')}
          textStyle={textStyle.semiBold.copyWith({ fontSize: 20 })}
        />
      </h1>
      <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '8px 16px' }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt>
              <UIText value={label} textStyle={textStyle.medium} />
            </dt>
            <dd style={{ margin: 0 }}>
              <UIText value={value} />
            </dd>
          </div>
        ))}
      </dl>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 'auto' }}>
        {outcome(SandboxOutcome.paid, t('payment_sandbox.button.paid'), ButtonType.solid)}
        {outcome(SandboxOutcome.declined, t('payment_sandbox.button.declined'), ButtonType.border)}
        {outcome(SandboxOutcome.pending, t('payment_sandbox.button.pending'), ButtonType.border)}
        <UIButton
          type={ButtonType.plain}
          style={{ width: Infinity, height: 48 }}
          onTap={() => onAnswer(null)}
        >
          <UIText value={t('payment_sandbox.button.close')} />
        </UIButton>
      </div>
    </div>
  );
}
