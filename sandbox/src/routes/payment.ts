import { ok } from '../core/envelope';
import { badRequest } from '../core/reply';
import { type Session, unauthorised, withToken } from '../core/session';
import type { Reply, RouteContext, RouteHandler, SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { settleReloadOrder } from './reload';

/**
 * Values of the "paymentConfiguration" switch: what "api/v1/payment/MerchantPayment" answers as "Result".
 * - "several": card (two channels), e-wallet (two), online banking (three), Google Pay and Apple Pay
 * - "single": one method with one channel (the app pays without its payment-method page)
 * - "none": no payment method at all
 * - { result: <any JSON> }: exactly that value as "Result"
 */
export type PaymentConfigurationSwitch = 'several' | 'single' | 'none' | { result: unknown };

/** The payment purposes the service knows. */
export const PAYMENT_PURPOSES = [
  'prepaid_reload',
  'b1_prepaid_reload',
  'prepaid_dob',
  'b1_prepaid_dob',
] as const;

const MERCHANT_PAYMENT = `${mounts.payment}api/v1/payment/MerchantPayment`;
const PAYMENT_LOG = `${mounts.payment}api/v1/payment/PaymentLog`;

type Channel = readonly [code: string, name: string, icon: string];

function merchant(ctx: RouteContext) {
  const { password, verificationKey } = ctx.state.demo.merchant;
  return {
    MerchantID: 'sandbox_merchant',
    AppName: 'tovrin_sandbox',
    UserName: 'sandbox_api',
    Password: password,
    VerificationKey: verificationKey,
    AppleMerchantID: 'merchant.test.tovrin.sandbox',
    CurrencyCode: 'MYR',
    CountryCode: 'MY',
  };
}

function method(ctx: RouteContext, code: string, name: string, icon: string, channels: readonly Channel[]) {
  return {
    Code: code,
    Name: name,
    Description: null,
    Icon: ctx.publicUrl(`payment/${icon}.svg`),
    PaymentChannel: channels.map(([channelCode, channelName, channelIcon]) => ({
      Code: channelCode,
      Name: channelName,
      Description: null,
      Icon: ctx.publicUrl(`payment/${channelIcon}.svg`),
    })),
  };
}

function configuration(ctx: RouteContext): unknown {
  const mode = ctx.switches.get<PaymentConfigurationSwitch>('paymentConfiguration');
  if (typeof mode === 'object' && mode !== null) return mode.result;
  const card = (channels: readonly Channel[]) => method(ctx, 'card', 'Credit / Debit Card', 'card', channels);
  switch (mode) {
    case 'single':
      return {
        Merchant: merchant(ctx),
        PaymentMethod: [card([['credit', 'Credit / Debit Card', 'credit']])],
      };
    case 'none':
      return { Merchant: merchant(ctx), PaymentMethod: [] };
    default:
      return {
        Merchant: merchant(ctx),
        PaymentMethod: [
          card([
            ['credit', 'Card A', 'credit'],
            ['credit7', 'Card B', 'credit'],
          ]),
          method(ctx, 'ewallet', 'E-Wallet', 'ewallet', [
            ['TNG-EWALLET', 'Wallet A', 'wallet_a'],
            ['SHOPEEPAY', 'Wallet B', 'wallet_b'],
          ]),
          method(ctx, 'fpx', 'Online Banking', 'banking', [
            ['fpx_bank_a', 'Bank A', 'bank_a'],
            ['fpx_bank_b', 'Bank B', 'bank_b'],
            ['fpx_bank_c', 'Bank C', 'bank_c'],
          ]),
          method(ctx, 'googlepay', 'Google Pay', 'googlepay', [['googlepay', 'Google Pay', 'googlepay']]),
          method(ctx, 'applepay', 'Apple Pay', 'applepay', [['applepay', 'Apple Pay', 'applepay']]),
        ],
      };
  }
}

const isPurpose = (value: unknown): boolean =>
  typeof value === 'string' && (PAYMENT_PURPOSES as readonly string[]).includes(value);

const ONBOARDING_PURPOSES: readonly unknown[] = ['prepaid_dob', 'b1_prepaid_dob'];

/**
 * A payment call needs a token the sandbox issued, of the kind its purpose pays under: the
 * onboarding module's token for the onboarding purposes, a subscriber's for the reloads (401
 * otherwise). An unknown purpose is left to the handler, which refuses it.
 */
function paymentSignedIn(
  purposeOf: (ctx: RouteContext) => unknown,
  handler: (ctx: RouteContext, session: Session) => Reply,
): RouteHandler {
  return withToken(['subscriber', 'onboarding'], (ctx, session) => {
    const purpose = purposeOf(ctx);
    if (isPurpose(purpose) && ONBOARDING_PURPOSES.includes(purpose) !== (session.kind === 'onboarding'))
      return unauthorised();
    return handler(ctx, session);
  });
}

const queryPurpose = (ctx: RouteContext) => ctx.req.query.get('paymentPurpose');
const bodyPurpose = (ctx: RouteContext) => (ctx.req.body as Record<string, unknown> | null)?.PaymentPurpose;

/** A log body: every field a text, the purpose one the service knows. */
function logBody(ctx: RouteContext, textKey: 'RequestBody' | 'ResponseBody'): string | null {
  const body = ctx.req.body as Record<string, unknown> | null;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a JSON object is expected';
  if (!isPurpose(body.PaymentPurpose)) return 'unknown PaymentPurpose';
  if (typeof body.TransactionUID !== 'string' || body.TransactionUID === '')
    return 'TransactionUID is missing';
  if (typeof body[textKey] !== 'string') return `${textKey} must be a text`;
  return null;
}

/**
 * The payment service: the merchant configuration per purpose and the two payment logs. Every call
 * needs a bearer token the sandbox issued for its purpose; the logs are read back through the request log.
 */
export const paymentModule: SandboxModule = {
  name: 'payment',
  switches: {
    paymentConfiguration: 'several' satisfies PaymentConfigurationSwitch as PaymentConfigurationSwitch,
  },
  routes(r) {
    r.get(
      MERCHANT_PAYMENT,
      paymentSignedIn(queryPurpose, (ctx) =>
        isPurpose(ctx.req.query.get('paymentPurpose'))
          ? ok(configuration(ctx))
          : badRequest('unknown paymentPurpose'),
      ),
    );
    r.post(
      PAYMENT_LOG,
      paymentSignedIn(bodyPurpose, (ctx) => {
        const problem = logBody(ctx, 'RequestBody');
        return problem ? badRequest(problem) : ok(true);
      }),
    );
    r.put(
      PAYMENT_LOG,
      paymentSignedIn(bodyPurpose, (ctx, session) => {
        const problem = logBody(ctx, 'ResponseBody');
        if (problem) return badRequest(problem);
        const body = ctx.req.body as Record<string, string>;
        // The answer log is where the service learns the outcome: a paid reload is delivered here.
        if (body.PaymentPurpose === 'prepaid_reload')
          settleReloadOrder(ctx, session.subject, body.TransactionUID!, body.ResponseBody!);
        return ok(true);
      }),
    );
  },
};
