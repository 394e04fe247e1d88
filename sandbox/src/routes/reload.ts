import { ok, refused } from '../core/envelope';
import { signedIn } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/** Bought reload PINs and the order ids handed out; a reset puts the demo back. */
export interface ReloadSlice {
  readonly pins: { price: string; pin: string; ussd: boolean; redeemed: boolean }[];
  nextOrder: number;
}

export const reloadSlice = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice<ReloadSlice>('reload', () => ({
    pins: [
      { price: 'RM10', pin: '1111222233334444', ussd: true, redeemed: false },
      { price: 'RM5', pin: '5555666677778888', ussd: false, redeemed: false },
    ],
    nextOrder: 1,
  }));

export const reloadMessages = { usedPin: 'global.error.bad_request' } as const;

export const reloadModule: SandboxModule = {
  name: 'reload',
  /** missingEmail: the order-id call answers no id with Code "MISSING_EMAIL". */
  switches: { missingEmail: false as boolean },
  routes(r) {
    const base = mounts.selfcare;
    r.get(
      `${base}api/v2/payment/GetNewOrderId`,
      signedIn((ctx) => {
        if (ctx.switches.get<boolean>('missingEmail')) return ok(null, { code: 'MISSING_EMAIL' });
        const slice = reloadSlice(ctx);
        const id = `TVR${String(slice.nextOrder++).padStart(8, '0')}`;
        return ok(id);
      }),
    );
    r.get(
      `${base}api/v3/payment/SoftpinReloadList`,
      signedIn((ctx) =>
        ok(
          reloadSlice(ctx).pins.map((p) => ({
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
      signedIn((ctx) => {
        const pin = reloadSlice(ctx).pins.find((p) => p.pin === ctx.req.params.pin);
        if (!pin || pin.redeemed) return refused(reloadMessages.usedPin);
        pin.redeemed = true;
        return ok(true);
      }),
    );
  },
};
