import type { DemoSubscriber } from '../config';
import { ok, refused } from '../core/envelope';
import { json } from '../core/reply';
import { type Session, signedIn } from '../core/session';
import type { DemoLine } from '../core/state';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { currentPlanName } from './plan';

/** The signed-in subscriber; a session is only issued to a known one, the main line stands in otherwise. */
const subscriberOf = (ctx: RouteContext, session: Session) =>
  ctx.state.subscriberOf(session.subject) ?? ctx.state.subscriber;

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

/** The second line's account. */
export const secondAccount = { ...demoAccount, accountNumber: '1000654321', memberNo: 'TVM0002' } as const;

const accountOf = (line: DemoLine) => (line === 'second' ? secondAccount : demoAccount);

export interface ProfileSlice {
  /** The identifier the next verification request must name; a new address gets a new one. */
  verificationUid: string;
  verified: boolean;
  pointsGranted: boolean;
  /** Verification e-mails "sent", by identifier. */
  readonly verificationRequests: string[];
  changes: number;
  /** 5G access switched on ("PerformVAS"). */
  enabled5g: boolean;
  /** The e-invoice registration ("EInvoice"); null until one is made. */
  invoice: { tin: string; sstNo: string } | null;
}

/** The profile data of a line, by its mobile number. */
export const profileSlice = (ctx: Pick<RouteContext, 'state'>, mobileNumber: string) =>
  ctx.state.lineSlice<ProfileSlice>('profile', mobileNumber, () => ({
    verificationUid: 'EV-0001',
    verified: false,
    pointsGranted: false,
    verificationRequests: [],
    changes: 0,
    enabled5g: false,
    invoice: null,
  }));
const slice = profileSlice;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function bodyText(ctx: RouteContext, key: string): string | null {
  const body = ctx.req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The "Result" of the account-information answer: all 23 keys, as the real service sends them. */
function accountInfo(ctx: RouteContext, subscriber: DemoSubscriber) {
  const line = ctx.state.lineOf(subscriber.mobileNumber);
  const account = accountOf(line);
  const profile = slice(ctx, subscriber.mobileNumber);
  const verified = ctx.switches.get<boolean>('profileEmailVerified') || profile.verified;
  const tin = profile.invoice?.tin ?? ctx.switches.get<string>('profileTin');
  const sstNo = profile.invoice ? profile.invoice.sstNo : 'SST-0001';
  const offer5g = ctx.switches.get<string>('access5g');
  return {
    Email: subscriber.email,
    AccountNumber: account.accountNumber,
    MobileNumber: subscriber.mobileNumber,
    PlanName: currentPlanName(ctx, subscriber.mobileNumber),
    PlanDescription: 'Unlimited calls with 30GB of data',
    Status: ctx.switches.get<string>('profileStatus'),
    ShowZorFAST: true,
    ShowZorDATA: true,
    ShowZorPass: true,
    Name: subscriber.name,
    Enabled5G: offer5g === 'active' || profile.enabled5g,
    EnabledVoLTE: true,
    IsShow5G: offer5g !== 'notShown',
    SstRegNo: tin === '' ? null : sstNo,
    Tin: tin === '' ? null : tin,
    MemberNo: account.memberNo,
    MemberUID: `M-${subscriber.mobileNumber}`,
    EmailVerificationUID: profile.verificationUid,
    IsEmailVerify: verified,
    EmailVerifyDateTime: verified ? '2025-01-10T09:00:00' : null,
    IsVerifyPointGranted: profile.pointsGranted,
    VerifyPointGrantedDateTime: null,
    VerifyEmailPointAward: account.emailVerifyPointAward,
  };
}

/**
 * The account: its information, the password and e-mail changes and the verification e-mail. A
 * changed password is the one the next sign-in needs; a changed address shows in the next profile,
 * unverified, with a new verification identifier. Switches:
 * - "profileStatus": the line status as the server spells it ("Active", "Barred", ...)
 * - "profileEmailVerified": the address counts as verified
 * - "profileTin": the e-invoice TIN ("" for none) until an e-invoice registration sets one
 * - "access5g": "offered" (5G shown, not active; "PerformVAS" turns it on), "notShown", "active"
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
    access5g: 'offered' as string,
    emailVerificationRefused: false as boolean,
  },
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v1/Selfcare/GetAccountInfo`,
      signedIn((ctx, session) => ok(accountInfo(ctx, subscriberOf(ctx, session)))),
    );

    r.post(
      `${mounts.selfcare}api/v1/Authenticate/ChangePassword`,
      signedIn((ctx, session) => {
        const subscriber = subscriberOf(ctx, session);
        const next = bodyText(ctx, 'NewPassword');
        const current = bodyText(ctx, 'OldPassword');
        if (next === null || current === null || next.trim() === '')
          return refused(profileMessages.missingParameter);
        if (current !== subscriber.password)
          return refused(profileMessages.wrongCurrentPassword, 'INVALID_PASSWORD');
        subscriber.password = next;
        slice(ctx, session.subject).changes += 1;
        return ok(true);
      }),
    );

    r.post(
      `${mounts.selfcare}api/v1/Selfcare/ConfirmUpdateEmail`,
      signedIn((ctx, session) => {
        const email = bodyText(ctx, 'NewEmail');
        if (email === null) return refused(profileMessages.missingParameter);
        if (!EMAIL.test(email)) return refused(profileMessages.invalidEmail, 'INVALID_EMAIL');
        const profile = slice(ctx, session.subject);
        subscriberOf(ctx, session).email = email;
        profile.changes += 1;
        profile.verified = false;
        profile.verificationUid = `EV-${String(profile.changes + 1).padStart(4, '0')}`;
        return ok(true);
      }),
    );

    r.get(
      `${mounts.selfcare}api/v3/Selfcare/RequestEmailVerification/:uid`,
      signedIn((ctx, session) => {
        const profile = slice(ctx, session.subject);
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
  // Test-facing calls act on the main demo line.
  control(r) {
    r.get('/verifications', (ctx) =>
      json({ requests: slice(ctx, ctx.state.subscriber.mobileNumber).verificationRequests }),
    );
    r.post('/verify', (ctx) => {
      const profile = slice(ctx, ctx.state.subscriber.mobileNumber);
      profile.verified = true;
      return json({ ok: true, email: ctx.state.subscriber.email });
    });
  },
};
