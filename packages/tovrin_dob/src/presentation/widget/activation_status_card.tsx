/*
 * Turns a registration's activation result into a card of two stacked panels. The status selects a
 * factory that fixes the tag colour, the translation keys, the optional transaction and reason
 * texts and the optional action; the component then draws from that model and from the result
 * itself. The model holds keys, not translated text, so translation happens while drawing. No
 * state is kept here: a new result gives a new model, and a button tap only hands the result back
 * to the parent through a callback.
 */
import { ActionButton } from 'lumapp_shared';
import { type Color, colorToCss, EdgeInsets, tk, UIText, useThemesExt, useTranslation } from 'lumkit';
import type { ReactNode } from 'react';
import { type ActivationResult, ActivationStatus } from '../../domain/entity/activation_result';
import { MalaysianCurrency } from '../../domain/entity/malaysian_currency';
import { ActivationTag } from './activation_tag';

// Darker shades of the status orange, teal and green, so that the white tag text stays readable.
const ORANGE: Color = 0xffb35300;
/**
 * Shared by the failed and expired statuses, so those four cards are told apart by their texts and
 * action, not by colour.
 */
const SCARLET: Color = 0xfff50002;
/**
 * Both pending statuses that follow payment use this, while a pending payment has its own orange.
 */
const TEAL: Color = 0xff00797b;
const GREEN: Color = 0xff00801a;

/**
 * Each value matches one button branch in ActivationStatusCard. A new value needs a branch there
 * as well, since a value without one simply draws no button.
 */
type Action = 'retryPayment' | 'resubmit';

/** What one card shows of a registration, by its status. */
export class ActivationStatusCardModel {
  /**
   * Private, so cards come only from the factories below. The arguments are positional, and the
   * transaction and reason texts sit side by side with the same type, so swapping them still
   * compiles and would show one under the other's label. An undefined text drops its row and an
   * undefined action drops the button.
   */
  private constructor(
    readonly result: ActivationResult,
    readonly color: Color,
    readonly tagKey: string,
    readonly titleKey: string,
    readonly subtitleKey: string,
    readonly transactionText: string | undefined,
    readonly reasonText: string | undefined,
    readonly action: Action | undefined,
  ) {}

  /** "RM " and the paid amount, 0 when there is none. */
  get paidAmountText(): string {
    return MalaysianCurrency.of(this.result.paidAmount ?? 0).toString();
  }

  static paymentPending(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      ORANGE,
      tk('activation_status.payment_pending.tag'),
      tk('activation_status.payment_pending.title'),
      tk('activation_status.payment_pending.subtitle'),
      r.transactionCode,
      undefined,
      undefined,
    );
  }
  /**
   * The only status that offers a payment retry; an expired payment looks the same in colour but
   * has no button.
   */
  static paymentFailed(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      SCARLET,
      tk('activation_status.payment_failed.tag'),
      tk('activation_status.payment_failed.title'),
      tk('activation_status.payment_failed.subtitle'),
      r.transactionCode,
      undefined,
      'retryPayment',
    );
  }
  static paymentExpired(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      SCARLET,
      tk('activation_status.payment_expired.tag'),
      tk('activation_status.payment_expired.title'),
      tk('activation_status.payment_expired.subtitle'),
      r.transactionCode,
      undefined,
      undefined,
    );
  }
  static activationPending(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      TEAL,
      tk('activation_status.activation_pending.tag'),
      tk('activation_status.activation_pending.title'),
      tk('activation_status.activation_pending.subtitle'),
      r.transactionCode,
      undefined,
      undefined,
    );
  }
  /**
   * Leaves the transaction code out even when the result has one, and shows the reject reason
   * instead. Without a reason in the result that row is missing too, but the resubmit button
   * stays.
   */
  static activationFailed(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      SCARLET,
      tk('activation_status.activation_failed.tag'),
      tk('activation_status.activation_failed.title'),
      tk('activation_status.activation_failed.subtitle'),
      undefined,
      r.rejectReason,
      'resubmit',
    );
  }
  static activationSuccess(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      GREEN,
      tk('activation_status.activation_success.tag'),
      tk('activation_status.activation_success.title'),
      tk('activation_status.activation_success.subtitle'),
      r.transactionCode,
      undefined,
      undefined,
    );
  }
  static portInPending(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      TEAL,
      tk('activation_status.port_in_pending.tag'),
      tk('activation_status.port_in_pending.title'),
      tk('activation_status.port_in_pending.subtitle'),
      r.transactionCode,
      undefined,
      undefined,
    );
  }
  /**
   * Unlike a failed activation, this keeps the transaction row beside the reject reason, so both
   * rows can appear together.
   */
  static portInFailed(r: ActivationResult) {
    return new ActivationStatusCardModel(
      r,
      SCARLET,
      tk('activation_status.port_in_failed.tag'),
      tk('activation_status.port_in_failed.title'),
      tk('activation_status.port_in_failed.subtitle'),
      r.transactionCode,
      r.rejectReason,
      'resubmit',
    );
  }

  /** The card of the result's status. */
  static of(result: ActivationResult): ActivationStatusCardModel {
    // The Record type asks for an entry for every ActivationStatus, so adding a status without a
    // card fails to compile. The factories are stored as bare functions and called without their
    // class; that works because they name ActivationStatusCardModel outright and must not start
    // using "this".
    const build: Record<ActivationStatus, (r: ActivationResult) => ActivationStatusCardModel> = {
      [ActivationStatus.paymentPending]: ActivationStatusCardModel.paymentPending,
      [ActivationStatus.paymentFailed]: ActivationStatusCardModel.paymentFailed,
      [ActivationStatus.paymentExpired]: ActivationStatusCardModel.paymentExpired,
      [ActivationStatus.activationPending]: ActivationStatusCardModel.activationPending,
      [ActivationStatus.activationFailed]: ActivationStatusCardModel.activationFailed,
      [ActivationStatus.activationSuccess]: ActivationStatusCardModel.activationSuccess,
      [ActivationStatus.portInPending]: ActivationStatusCardModel.portInPending,
      [ActivationStatus.portInFailed]: ActivationStatusCardModel.portInFailed,
    };
    return build[result.status](result);
  }
}

/**
 * The label is a translation key and is translated here, while the value is shown as given.
 * Breaking the value anywhere lets a long code without spaces wrap within the row rather than push
 * past its edge.
 */
function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <div
      className="activation-detail-row"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}
    >
      <UIText value={t(label)} textStyle={textStyle.bold} />
      <span style={{ textAlign: 'right', overflowWrap: 'anywhere' }}>
        <UIText value={value} />
      </span>
    </div>
  );
}

/**
 * One half of the card. The lower half drops its top border because the upper half already draws
 * the line between them: 1 + 0 keeps it 1 pixel thick instead of 2. Only the outer corners are
 * rounded, so the halves read as one box when placed directly under each other.
 */
function Panel({ children, top }: { readonly children: ReactNode; readonly top: boolean }) {
  const { color } = useThemesExt();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        border: `1px solid ${colorToCss(color.divider)}`,
        borderTopWidth: top ? 1 : 0,
        borderRadius: top ? '10px 10px 0 0' : '0 0 10px 10px',
        background: colorToCss(top ? color.surface : color.background),
      }}
    >
      {children}
    </div>
  );
}

export interface ActivationStatusCardProps {
  readonly result: ActivationResult;
  /**
   * Called only from a card with the retryPayment action, that is, for a failed payment.
   */
  readonly onRetryPayment: (result: ActivationResult) => void;
  /**
   * Called only for a failed activation or a failed port-in, with the same result object the card
   * was given.
   */
  readonly onResubmit: (result: ActivationResult) => void;
}

/** One registration: its status above, its details and what can be done about it below. */
export function ActivationStatusCard({ result, onRetryPayment, onResubmit }: ActivationStatusCardProps) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  // The tag key below is passed on untranslated because ActivationTag translates it itself,
  // whereas the title and subtitle keys are translated here.
  const card = ActivationStatusCardModel.of(result);
  return (
    <article className="activation-status-card" data-status={result.status}>
      <Panel top>
        <ActivationTag color={card.color} text={card.tagKey} />
        <UIText value={t(card.titleKey)} textStyle={textStyle.bold} />
        <UIText value={t(card.subtitleKey)} />
      </Panel>
      <Panel top={false}>
        <DetailRow label={tk('activation_detail.label.mobile_number')} value={result.mobileNumber} />
        {result.plan !== undefined && (
          <DetailRow label={tk('activation_detail.label.plan')} value={result.plan} />
        )}
        <DetailRow label={tk('activation_detail.label.paid_amount')} value={card.paidAmountText} />
        {card.transactionText !== undefined && (
          <DetailRow label={tk('activation_detail.label.transaction_no')} value={card.transactionText} />
        )}
        {card.reasonText !== undefined && (
          <DetailRow label={tk('activation_detail.label.reason')} value={card.reasonText} />
        )}
        {card.action === 'retryPayment' && (
          <ActionButton
            inverse
            margin={EdgeInsets.zero}
            label={t('activation_detail.button.retry_payment')}
            onTap={() => onRetryPayment(result)}
          />
        )}
        {card.action === 'resubmit' && (
          <ActionButton
            inverse
            margin={EdgeInsets.zero}
            label={t('activation_detail.button.resubmit')}
            onTap={() => onResubmit(result)}
          />
        )}
      </Panel>
    </article>
  );
}
