import { ok } from '../core/envelope';
import { signedIn } from '../core/session';
import type { DemoLine, SandboxState } from '../core/state';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { linePlan } from './plan';

/** A line's credit: the balance in sen, so reloads add up exactly. */
export interface AirTimeSlice {
  currency: string;
  balanceSen: number;
  expiry: string;
}

/** Each line's credit runs until its plan does. */
const demoAirTime: Record<DemoLine, AirTimeSlice> = {
  main: { currency: 'RM', balanceSen: 2350, expiry: linePlan('main').expiry },
  second: { currency: 'RM', balanceSen: 500, expiry: linePlan('second').expiry },
};

/** The air time of a line, by the signed-in mobile number. */
export const airTimeSlice = (state: SandboxState, mobileNumber: string) =>
  state.lineSlice<AirTimeSlice>('airTime', mobileNumber, (line) => ({ ...demoAirTime[line] }));

/**
 * Changes a line's credit balance by an amount in ringgit (a reload adds, a purchase takes away) and
 * answers the new balance text.
 */
export function adjustBalance(state: SandboxState, mobileNumber: string, ringgit: number): string {
  const slice = airTimeSlice(state, mobileNumber);
  slice.balanceSen += Math.round(ringgit * 100);
  return balanceText(slice);
}

/** "23.50"; a negative balance keeps its sign. */
export const balanceText = (slice: AirTimeSlice) =>
  `${slice.balanceSen < 0 ? '-' : ''}${(Math.abs(slice.balanceSen) / 100).toFixed(2)}`;

const entry = (
  Code: string,
  Name: string,
  values: { used: string; total: string; unit: string; progress: string; expiry: string },
  flags: { recurring?: boolean; oneOff?: boolean; unlimited?: boolean; tag?: string } = {},
  Description = '',
) => ({
  Code,
  Name,
  isRecurring: flags.recurring ?? false,
  isOneOff: flags.oneOff ?? false,
  isUnlimited: flags.unlimited ?? false,
  Description,
  ExpiredDate: values.expiry,
  Progress: values.progress,
  Balance: String(Number(values.total) - Number(values.used)),
  Total: values.total,
  Used: values.used,
  Unit: values.unit,
  ...(flags.tag === undefined ? {} : { Tag: flags.tag }),
});

/** The main line's usage: two data entries, one of calls and one of SMS. The second line has none. */
const demoUsage: Record<DemoLine, readonly unknown[]> = {
  main: [
    entry(
      'data',
      'Base Plan Data',
      { used: '12.5', total: '30', unit: 'GB', progress: '0.42', expiry: '31/12/2026' },
      { recurring: true },
      '17.5GB / 30GB balance',
    ),
    entry(
      'data',
      'Data Top-Up 5GB',
      { used: '1', total: '5', unit: 'GB', progress: '0.2', expiry: '03/01/2027' },
      { oneOff: true, tag: 'Popular' },
      '4GB / 5GB balance',
    ),
    entry(
      'call',
      'Unlimited Calls',
      { used: '135', total: '0', unit: 'min', progress: '1', expiry: '31/12/2026' },
      { recurring: true, unlimited: true },
      'Calls to all networks',
    ),
    entry(
      'sms',
      'SMS Bundle',
      { used: '20', total: '100', unit: 'SMS', progress: '0.2', expiry: '31/12/2026' },
      {},
      '80 / 100 SMS left',
    ),
  ],
  second: [],
};

/** Usage and credit of the signed-in line. */
export const usageModule: SandboxModule = {
  name: 'usage',
  routes(r) {
    const base = mounts.selfcare;
    r.get(
      `${base}api/v2/Usage/Usage`,
      signedIn((ctx, session) => ok(demoUsage[ctx.state.lineOf(session.subject)])),
    );
    r.get(
      `${base}api/v2/usage/GetAirTimeUsage`,
      signedIn((ctx, session) => {
        const slice = airTimeSlice(ctx.state, session.subject);
        return ok({ Currency: slice.currency, CreditBalance: balanceText(slice), ExpiredDate: slice.expiry });
      }),
    );
  },
};
