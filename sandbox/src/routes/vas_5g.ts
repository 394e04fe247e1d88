/*
 * Serves a fixed 5G offer and lets a signed-in line activate it. Activation checks the request's
 * query and body, then sets a flag in the profile family's slice for that line. Nothing is stored
 * here, so the result shows wherever that slice is read.
 */
import { ok, refused } from '../core/envelope';
import { signedIn } from '../core/session';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { profileSlice } from './profile';

/** The 5G offer; the line's "Enabled5G" and "IsShow5G" follow the profile family's "access5g" switch. */
export const offer5g = {
  Name: '5G Access',
  Label: '5G',
  ProductCode: 'VAS5G',
  ProductDescription: ['Enjoy 5G speeds at no extra charge where 5G coverage is available.', 'Unused'],
  Checkbox: [{ Message: 'I agree to the 5G access terms and conditions.', Enabled: true, Checked: false }],
  Dialog: [
    {
      Type: 'ConfirmPurchaseDialog',
      Title: 'Activate 5G?',
      Message: '5G access will be switched on for your line.',
      Positive: 'Activate',
      Negative: 'Cancel',
    },
    {
      Type: 'SuccessPurchaseDialog',
      Title: '5G Activated',
      Message: 'You can now enjoy 5G on your line.',
      Positive: 'OK',
      Negative: null,
    },
  ],
} as const;

/** The 5G offer and its activation ("PerformVAS" turns the line's "Enabled5G" on). */
export const vas5gModule: SandboxModule = {
  name: 'vas5g',
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v2/VAS/5G`,
      signedIn(() => ok(offer5g)),
    );
    r.put(
      `${mounts.selfcare}api/v2/VAS/PerformVAS`,
      signedIn((ctx, session) => {
        // The cast checks nothing at run time and the body may be null, hence the `?.` below.
        const body = ctx.req.body as Record<string, unknown> | null;
        // Query values are text, so this compares with 'true', while the body must hold the
        // boolean true.
        const inQuery = ctx.req.query.get('VASOption') === '5G' && ctx.req.query.get('Subscribe') === 'true';
        // Query and body must both agree before any state changes.
        if (!inQuery || body?.VASOption !== '5G' || body?.Subscribe !== true)
          return refused('global.error.bad_request');
        // Repeating the call leaves the same result.
        profileSlice(ctx, session.subject).enabled5g = true;
        return ok(true);
      }),
    );
  },
};
