import { timingSafeEqual } from 'node:crypto';
import { onboardingOk } from '../core/envelope';
import { issueToken, unauthorised } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * Values of the "dobToken" switch: what a token call with the right credential answers as "result".
 * - "issued": a new onboarding token (a signed web token whose "exp" lies `dobTokenTtlSeconds` ahead)
 * - "empty": ""
 * - "null": null
 * - "malformed": a text that is no web token
 */
export type DobTokenSwitch = 'issued' | 'empty' | 'null' | 'malformed';

/** The subject of every onboarding token: the module signs in as itself, not as a subscriber. */
export const ONBOARDING_SUBJECT = 'onboarding-module';

export const GET_TOKEN = `${mounts.onboarding}/api/v1/Auth/GetToken`;

function header(ctx: RouteContext, name: string): string {
  const value = ctx.req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function tokenResult(ctx: RouteContext): string | null {
  switch (ctx.switches.get<DobTokenSwitch>('dobToken')) {
    case 'empty':
      return '';
    case 'null':
      return null;
    case 'malformed':
      return 'not-a-web-token';
    default:
      return issueToken(
        ctx.state,
        ctx.switches,
        ONBOARDING_SUBJECT,
        'onboarding',
        ctx.switches.get<number>('dobTokenTtlSeconds'),
      );
  }
}

/**
 * The onboarding API: its token call here; the later calls of the family wrap their handlers in
 * `onboardingSignedIn`, so that a missing, unknown, expired or subscriber token gets 401.
 */
export const onboardingModule: SandboxModule = {
  name: 'onboarding',
  switches: {
    dobToken: 'issued' satisfies DobTokenSwitch as DobTokenSwitch,
    /** Lifetime of a new onboarding token in seconds; a negative one issues a token already expired. */
    dobTokenTtlSeconds: 3600 as number,
  },
  corsHeaders: ['deviceID', 'deviceModel', 'deviceOS', 'appVersion'],
  routes(r) {
    r.get(GET_TOKEN, (ctx) => {
      if (!sameText(header(ctx, 'authorization2'), `Basic ${ctx.state.demo.onboardingCredential}`))
        return unauthorised();
      return onboardingOk(tokenResult(ctx));
    });
  },
};
