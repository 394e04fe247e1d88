import { ok, refused } from '../core/envelope';
import { signedIn } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { adjustBalance } from './usage';

/** The order-id call's "paymentType" values. */
export const RELOAD_PAYMENT_TYPES = { pinless: '3', softpin: '4' } as const;

/** An order handed out by the order-id call; its payment answer settles it once. */
export interface ReloadOrder {
  readonly mobileNumber: string;
  readonly paymentType: string;
  /** The package value as sent, e.g. "10". */
  readonly amount: string;
  settled: boolean;
}

export interface BoughtPin {
  price: string;
  /** The credit the PIN is worth, in ringgit. */
  value: number;
  pin: string;
  ussd: boolean;
  redeemed: boolean;
}

/** The orders handed out, by id; a reset puts the demo back. */
export interface ReloadSlice {
  readonly orders: Map<string, ReloadOrder>;
  nextOrder: number;
  nextPin: number;
}

export const reloadSlice = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice<ReloadSlice>('reload', () => ({ orders: new Map(), nextOrder: 1, nextPin: 1 }));

/** A line's bought PINs, newest first; the second line has bought none. */
export const pinsOf = (ctx: Pick<RouteContext, 'state'>, mobileNumber: string) =>
  ctx.state.lineSlice<BoughtPin[]>('reloadPins', mobileNumber, (line) =>
    line === 'main'
      ? [
          { price: 'RM10', value: 10, pin: '1111222233334444', ussd: true, redeemed: false },
          { price: 'RM5', value: 5, pin: '5555666677778888', ussd: false, redeemed: false },
        ]
      : [],
  );

export const reloadMessages = {
  usedPin: 'global.error.bad_request',
  badOrder: 'global.error.bad_request',
} as const;

/** The list shows the latest PINs only. */
const LISTED_PINS = 30;

/** A package value the order-id call accepts: a positive amount with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The payment answer's status code as the payment SDK gives it: "StatCode", else "status_code". */
function statusCode(answer: string): unknown {
  try {
    const parsed: unknown = JSON.parse(answer);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const fields = parsed as Record<string, unknown>;
    return 'StatCode' in fields ? fields.StatCode : fields.status_code;
  } catch {
    return undefined;
  }
}

/**
 * Settles a reload order with its logged payment answer: the first answer for the order closes it, and
 * only a paid one ("00") delivers what was bought. A pinless reload raises the line's balance; a softpin
 * purchase adds a new PIN at the top of the line's list. Orders of another line are left alone.
 */
export function settleReloadOrder(
  ctx: Pick<RouteContext, 'state'>,
  mobileNumber: string,
  orderId: string,
  answer: string,
): void {
  const slice = reloadSlice(ctx);
  const order = slice.orders.get(orderId);
  if (!order || order.settled || order.mobileNumber !== mobileNumber) return;
  order.settled = true;
  if (statusCode(answer) !== '00') return;
  const value = Number(order.amount);
  if (order.paymentType === RELOAD_PAYMENT_TYPES.softpin) {
    const pin = `90${String(slice.nextPin++).padStart(14, '0')}`;
    pinsOf(ctx, mobileNumber).unshift({
      price: `RM${order.amount}`,
      value,
      pin,
      ussd: true,
      redeemed: false,
    });
  } else {
    adjustBalance(ctx.state, mobileNumber, value);
  }
}

export const reloadModule: SandboxModule = {
  name: 'reload',
  /** missingEmail: the order-id call answers no id with Code "MISSING_EMAIL". */
  switches: { missingEmail: false as boolean },
  routes(r) {
    const base = mounts.selfcare;
    r.get(
      `${base}api/v2/payment/GetNewOrderId`,
      signedIn((ctx, session) => {
        if (ctx.switches.get<boolean>('missingEmail')) return ok(null, { code: 'MISSING_EMAIL' });
        const paymentType = ctx.req.query.get('paymentType') ?? '';
        const amount = ctx.req.query.get('paymentAmount') ?? '';
        if (
          !(Object.values(RELOAD_PAYMENT_TYPES) as string[]).includes(paymentType) ||
          !AMOUNT.test(amount) ||
          Number(amount) <= 0
        )
          return refused(reloadMessages.badOrder);
        const slice = reloadSlice(ctx);
        const id = `TVR${String(slice.nextOrder++).padStart(8, '0')}`;
        slice.orders.set(id, { mobileNumber: session.subject, paymentType, amount, settled: false });
        return ok(id);
      }),
    );
    r.get(
      `${base}api/v3/payment/SoftpinReloadList`,
      signedIn((ctx, session) =>
        ok(
          pinsOf(ctx, session.subject)
            // A redeemed PIN is used up: it is no longer offered for a reload.
            .filter((p) => !p.redeemed)
            .slice(0, LISTED_PINS)
            .map((p) => ({
              Price: p.price,
              ReloadPin: p.pin,
              USSDReloadPin: `*122*${p.pin}#`,
              ExpiredDate: '22 Jan 2027',
              PurchaseDate: '22 Dec 2026',
              EnableUSSD: p.ussd,
            })),
        ),
      ),
    );
    r.post(
      `${base}api/v1/vas/SoftPinReload/:pin`,
      signedIn((ctx, session) => {
        const pin = pinsOf(ctx, session.subject).find((p) => p.pin === ctx.req.params.pin);
        if (!pin || pin.redeemed) return refused(reloadMessages.usedPin);
        pin.redeemed = true;
        // A redeemed PIN credits its value to the line.
        adjustBalance(ctx.state, session.subject, pin.value);
        return ok(true);
      }),
    );
  },
};
