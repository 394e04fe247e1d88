import type { VendorParameters } from '../domain/service/vendor_parameters';

/** The outcomes a person can pick on the sandbox's stand-in payment screen. */
export enum SandboxOutcome {
  paid = 'paid',
  declined = 'declined',
  pending = 'pending',
}

const STATUS_CODES: Readonly<Record<SandboxOutcome, string>> = {
  [SandboxOutcome.paid]: '00',
  [SandboxOutcome.declined]: '11',
  [SandboxOutcome.pending]: '22',
};

function text(parameters: VendorParameters, key: string): string {
  const value = parameters[key];
  return typeof value === 'string' ? value : '';
}

/** What the stand-in shows of a payment: never a credential. */
export interface SandboxPaymentSummary {
  readonly orderId: string;
  readonly amount: string;
  readonly currency: string;
  readonly description: string;
  readonly channel: string;
}

export function sandboxSummary(parameters: VendorParameters, googlePay: boolean): SandboxPaymentSummary {
  const list = (key: string) => {
    const value = parameters[key];
    return Array.isArray(value) ? value.join(', ') : '';
  };
  const channel = googlePay
    ? `googlepay (${list('mp_gpay_channel')})`
    : text(parameters, 'mp_channel') || list('mp_allowed_channels');
  return {
    orderId: text(parameters, 'mp_order_ID'),
    amount: text(parameters, 'mp_amount'),
    currency: text(parameters, 'mp_currency'),
    description: text(parameters, 'mp_bill_description'),
    channel,
  };
}

let serial = 0;

/** The answer text the vendor's SDK gives for an outcome, in its shape (status code in "StatCode"). */
export function sandboxAnswer(outcome: SandboxOutcome, summary: SandboxPaymentSummary): string {
  serial += 1;
  return JSON.stringify({
    StatCode: STATUS_CODES[outcome],
    TxnID: `SANDBOX-${Date.now()}-${serial}`,
    OrderID: summary.orderId,
    Amount: summary.amount,
    Currency: summary.currency,
    Channel: summary.channel,
  });
}

let preset: { readonly answer: string | null } | undefined;

/**
 * Makes the next start of the stand-in answer this text (null: no answer) at once, without its
 * screen. Test support: malformed answers are reached this way.
 */
export function presetSandboxPaymentAnswer(answer: string | null): void {
  preset = { answer };
}

/** Forgets a preset answer that was not used. */
export function clearSandboxPaymentAnswer(): void {
  preset = undefined;
}

/** The preset answer, once. */
export function takeSandboxPaymentAnswer(): { readonly answer: string | null } | undefined {
  const taken = preset;
  preset = undefined;
  return taken;
}
