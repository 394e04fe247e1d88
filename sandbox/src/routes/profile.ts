import { ok, refused } from '../core/envelope';
import { json } from '../core/reply';
import { signedIn } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { demoPlans, planSlice } from './plan';

/** Server messages of this family; the app looks them up as translation keys. */
export const profileMessages = {
  wrongCurrentPassword: 'change_password.error.wrong_current_password',
  invalidEmail: 'change_email.error.invalid_email',
  verificationNotFound: 'profile_email_verification.error.not_found',
  missingParameter: 'global.error.bad_request',
} as const;

/** The demo account beyond the sign-in credential. */
export const demoAccount = {
  accountNumber: '1000123456',
  memberNo: 'TVM0001',
  emailVerifyPointAward: 50,
} as const;

interface ProfileSlice {
  /** The identifier the next verification request must name; a new address gets a new one. */
  verificationUid: string;
  verified: boolean;
  pointsGranted: boolean;
  /** Verification e-mails "sent", by identifier. */
  readonly verificationRequests: string[];
  changes: number;
}

const slice = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice<ProfileSlice>('profile', () => ({
    verificationUid: 'EV-0001',
    verified: false,
    pointsGranted: false,
    verificationRequests: [],
    changes: 0,
  }));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function bodyText(ctx: RouteContext, key: string): string | null {
  const body = ctx.req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The "Result" of the account-information answer: all 23 keys, as the real service sends them. */
function accountInfo(ctx: RouteContext) {
  const { subscriber } = ctx.state;
  const profile = slice(ctx);
  const verified = ctx.switches.get<boolean>('profileEmailVerified') || profile.verified;
  const tin = ctx.switches.get<string>('profileTin');
  return {
    Email: subscriber.email,
    AccountNumber: demoAccount.accountNumber,
    MobileNumber: subscriber.mobileNumber,
    PlanName: planSlice(ctx).upgraded ? demoPlans.offer.name : demoPlans.current.name,
    PlanDescription: 'Unlimited calls with 30GB of data',
    Status: ctx.switches.get<string>('profileStatus'),
    ShowZorFAST: true,
    ShowZorDATA: true,
    ShowZorPass: true,
    Name: subscriber.name,
    Enabled5G: false,
    EnabledVoLTE: true,
    IsShow5G: true,
    SstRegNo: tin === '' ? null : 'SST-0001',
    Tin: tin === '' ? null : tin,
    MemberNo: demoAccount.memberNo,
    MemberUID: `M-${subscriber.mobileNumber}`,
    EmailVerificationUID: profile.verificationUid,
    IsEmailVerify: verified,
    EmailVerifyDateTime: verified ? '2025-01-10T09:00:00' : null,
    IsVerifyPointGranted: profile.pointsGranted,
    VerifyPointGrantedDateTime: null,
    VerifyEmailPointAward: demoAccount.emailVerifyPointAward,
  };
}

/**
 * The account: its information, the password and e-mail changes and the verification e-mail. A
 * changed password is the one the next sign-in needs; a changed address shows in the next profile,
 * unverified, with a new verification identifier. Switches:
 * - "profileStatus": the line status as the server spells it ("Active", "Barred", ...)
 * - "profileEmailVerified": the address counts as verified
 * - "profileTin": the e-invoice TIN ("" for none)
 * - "emailVerificationRefused": every verification request is refused
 * Test-facing: GET /__sandbox/profile/verifications lists the requests;
 * POST /__sandbox/profile/verify marks the address verified, as its link would.
 */
export const profileModule: SandboxModule = {
  name: 'profile',
  switches: {
    profileStatus: 'Active' as string,
    profileEmailVerified: false as boolean,
    profileTin: '' as string,
    emailVerificationRefused: false as boolean,
  },
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v1/Selfcare/GetAccountInfo`,
      signedIn((ctx) => ok(accountInfo(ctx))),
    );

    r.post(
      `${mounts.selfcare}api/v1/Authenticate/ChangePassword`,
      signedIn((ctx) => {
        const next = bodyText(ctx, 'NewPassword');
        const current = bodyText(ctx, 'OldPassword');
        if (next === null || current === null || next.trim() === '')
          return refused(profileMessages.missingParameter);
        if (current !== ctx.state.subscriber.password)
          return refused(profileMessages.wrongCurrentPassword, 'INVALID_PASSWORD');
        ctx.state.subscriber.password = next;
        slice(ctx).changes += 1;
        return ok(true);
      }),
    );

    r.post(
      `${mounts.selfcare}api/v1/Selfcare/ConfirmUpdateEmail`,
      signedIn((ctx) => {
        const email = bodyText(ctx, 'NewEmail');
        if (email === null) return refused(profileMessages.missingParameter);
        if (!EMAIL.test(email)) return refused(profileMessages.invalidEmail, 'INVALID_EMAIL');
        const profile = slice(ctx);
        ctx.state.subscriber.email = email;
        profile.changes += 1;
        profile.verified = false;
        profile.verificationUid = `EV-${String(profile.changes + 1).padStart(4, '0')}`;
        return ok(true);
      }),
    );

    r.get(
      `${mounts.selfcare}api/v3/Selfcare/RequestEmailVerification/:uid`,
      signedIn((ctx) => {
        const profile = slice(ctx);
        if (ctx.switches.get<boolean>('emailVerificationRefused'))
          return refused(profileMessages.missingParameter);
        if (ctx.req.params.uid !== profile.verificationUid)
          return refused(profileMessages.verificationNotFound, 'VERIFICATION_NOT_FOUND');
        profile.verificationRequests.push(profile.verificationUid);
        return ok(true);
      }),
    );

    r.get(
      `${mounts.selfcare}api/v3/Selfcare/RequestEmailVerification/`,
      signedIn(() => refused(profileMessages.verificationNotFound, 'VERIFICATION_NOT_FOUND')),
    );
  },
  control(r) {
    r.get('/verifications', (ctx) => json({ requests: slice(ctx).verificationRequests }));
    r.post('/verify', (ctx) => {
      const profile = slice(ctx);
      profile.verified = true;
      return json({ ok: true, email: ctx.state.subscriber.email });
    });
  },
};
