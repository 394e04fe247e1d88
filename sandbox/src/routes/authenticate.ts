import { ok, refused } from '../core/envelope';
import { issueToken, unauthorised } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * Values of the "signInToken" switch: what a correct sign-in answers as "Result".
 * - "issued": a new bearer token (a signed web token with an expiry)
 * - "empty": ""
 * - "blank": white space only
 * - "null": null
 */
export type SignInTokenSwitch = 'issued' | 'empty' | 'blank' | 'null';

/** Server messages of this family; the app looks them up as translation keys. */
export const authenticateMessages = {
  invalidCredential: 'login.error.invalid_credential',
  numberNotRegistered: 'forgot_password.error.number_not_registered',
  codeNotRequested: 'forgot_password.error.code_not_requested',
  invalidCode: 'forgot_password.error.invalid_code',
  missingParameter: 'global.error.bad_request',
} as const;

interface CodeRequests {
  /** Transaction id → the mobile number a code was sent to. */
  readonly byTransaction: Map<string, string>;
}

const codeRequests = (ctx: RouteContext) =>
  ctx.state.slice<CodeRequests>('passwordCodes', () => ({ byTransaction: new Map() }));

function header(ctx: RouteContext, name: string): string {
  const value = ctx.req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Mobile number and password of a Basic credential; null when the header is no Basic credential. */
function basicCredential(ctx: RouteContext): { user: string; password: string } | null {
  const value = header(ctx, 'authorization');
  if (!value.startsWith('Basic ')) return null;
  const decoded = Buffer.from(value.slice('Basic '.length).trim(), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** The password calls need the static key of the app's build, as the real service does. */
function wrongApiKey(ctx: RouteContext): boolean {
  return header(ctx, 'x-auth-key') !== ctx.state.demo.passwordApiKey;
}

const param = (ctx: RouteContext, name: string) => (ctx.req.query.get(name) ?? '').trim();

function tokenResult(ctx: RouteContext, mobileNumber: string): string | null {
  switch (ctx.switches.get<SignInTokenSwitch>('signInToken')) {
    case 'empty':
      return '';
    case 'blank':
      return '   ';
    case 'null':
      return null;
    default:
      return issueToken(ctx.state, ctx.switches, mobileNumber);
  }
}

export const authenticateModule: SandboxModule = {
  name: 'authenticate',
  switches: {
    signInToken: 'issued' satisfies SignInTokenSwitch as SignInTokenSwitch,
  },
  routes(r) {
    r.get(`${mounts.selfcare}api/v1/Authenticate/GetJsonToken`, (ctx) => {
      const credential = basicCredential(ctx);
      if (!credential) return unauthorised();
      const subscriber = ctx.state.subscriberOf(credential.user);
      if (!subscriber || credential.password !== subscriber.password)
        return refused(authenticateMessages.invalidCredential, 'INVALID_CREDENTIAL');
      return ok(tokenResult(ctx, subscriber.mobileNumber));
    });

    // The code is not sent anywhere: the sandbox accepts its one demo code.
    r.get(`${mounts.selfcare}api/v3/Authenticate/ResetPasswordTac`, (ctx) => {
      if (wrongApiKey(ctx)) return unauthorised();
      const phone = param(ctx, 'phoneNumber');
      const transactionId = param(ctx, 'transactionid');
      if (phone === '' || transactionId === '') return refused(authenticateMessages.missingParameter);
      if (!ctx.state.subscriberOf(phone))
        return refused(authenticateMessages.numberNotRegistered, 'NUMBER_NOT_REGISTERED');
      codeRequests(ctx).byTransaction.set(transactionId, phone);
      return ok('');
    });

    // A temporary password would go out by SMS; the sandbox keeps the demo password as it is.
    r.post(`${mounts.selfcare}api/v3/Authenticate/ForgetPassword`, (ctx) => {
      if (wrongApiKey(ctx)) return unauthorised();
      const phone = param(ctx, 'phoneNumber');
      const transactionId = param(ctx, 'transactionid');
      const code = param(ctx, 'tac');
      if (phone === '' || transactionId === '' || code === '')
        return refused(authenticateMessages.missingParameter);
      const requests = codeRequests(ctx).byTransaction;
      if (requests.get(transactionId) !== phone)
        return refused(authenticateMessages.codeNotRequested, 'TAC_NOT_REQUESTED');
      if (code !== ctx.state.demo.oneTimeCode)
        return refused(authenticateMessages.invalidCode, 'INVALID_TAC');
      requests.delete(transactionId);
      return ok(true);
    });
  },
};
