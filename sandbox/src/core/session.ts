import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { json } from './reply';
import type { SandboxState } from './state';
import type { Switches } from './switches';
import type { Reply, RouteContext, RouteHandler } from './types';

/**
 * Bearer sessions of the sandbox: signed web tokens (HS256) with an expiry, issued at sign-in and
 * checked on every signed-in path. The signing key is made anew per process, so no token outlives
 * the sandbox; a reset forgets every issued token.
 */

/** Switches of the session family (declared by the sign-in module). */
export const sessionSwitches = {
  /** Lifetime of a newly issued token in seconds; 0 or less issues one that is already expired. */
  sessionTtlSeconds: 3600 as number,
  /** Every token counts as expired: each signed-in path answers 401. */
  sessionsExpired: false as boolean,
};

/** Who a token was issued to: a signed-in subscriber, or the onboarding module. */
export type TokenKind = 'subscriber' | 'onboarding';

export interface Session {
  /** The subscriber's mobile number; the onboarding module's client name for an onboarding token. */
  readonly subject: string;
  readonly kind: TokenKind;
  readonly tokenId: string;
  /** Seconds since the epoch. */
  readonly expiresAt: number;
}

interface SessionSlice {
  /** Issued tokens by their id; a token whose id is not here is unknown. */
  readonly issued: Map<string, Session>;
}

const signingKey = randomBytes(32);

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(input: string): string {
  return createHmac('sha256', signingKey).update(input).digest('base64url');
}

function sessions(state: SandboxState): SessionSlice {
  return state.slice<SessionSlice>('session', () => ({ issued: new Map() }));
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * A new bearer token for the subject. A subscriber's lives `sessionTtlSeconds`, an onboarding one the
 * given lifetime (its family's switch).
 */
export function issueToken(
  state: SandboxState,
  switches: Switches,
  subject: string,
  kind: TokenKind = 'subscriber',
  ttlSeconds: number = switches.get<number>('sessionTtlSeconds'),
): string {
  const issuedAt = nowSeconds();
  const session: Session = { subject, kind, tokenId: randomUUID(), expiresAt: issuedAt + ttlSeconds };
  sessions(state).issued.set(session.tokenId, session);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub: subject, jti: session.tokenId, kind, iat: issuedAt, exp: session.expiresAt }),
  );
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/**
 * The session of a token this sandbox issued, signed and unexpired; null for any other.
 * `sessionsExpired` ends subscriber sessions only: the onboarding module's token is its own.
 */
export function verifyToken(state: SandboxState, switches: Switches, token: string): Session | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let claims: { jti?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  const session = typeof claims.jti === 'string' ? sessions(state).issued.get(claims.jti) : undefined;
  if (!session || session.expiresAt <= nowSeconds()) return null;
  if (session.kind === 'subscriber' && switches.get<boolean>('sessionsExpired')) return null;
  return session;
}

/** The bearer token of the request's "Authorization" header; "" when there is none. */
export function bearerToken(ctx: Pick<RouteContext, 'req'>): string {
  const header = ctx.req.headers.authorization;
  const value = (Array.isArray(header) ? header[0] : header) ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : '';
}

/** The answer to a signed-in call without a valid session, as the real API gives it. */
export function unauthorised(): Reply {
  return json({ Message: 'Authorization has been denied for this request.' }, 401);
}

/** The request's session, or null when its bearer token is missing, unknown or expired. */
export function sessionOf(ctx: RouteContext): Session | null {
  const token = bearerToken(ctx);
  return token === '' ? null : verifyToken(ctx.state, ctx.switches, token);
}

type SessionHandler = (ctx: RouteContext, session: Session) => Reply | Promise<Reply>;

/** A handler reached only with a valid token of one of the given kinds; any other request gets 401. */
export function withToken(kinds: readonly TokenKind[], handler: SessionHandler): RouteHandler {
  return (ctx) => {
    const session = sessionOf(ctx);
    return session && kinds.includes(session.kind) ? handler(ctx, session) : unauthorised();
  };
}

/**
 * Wraps the handler of a signed-in path: a request without a valid subscriber session is answered 401
 * and never reaches it (an onboarding token is refused too). Every self-care family's signed-in routes
 * go through this.
 */
export function signedIn(handler: SessionHandler): RouteHandler {
  return withToken(['subscriber'], handler);
}

/** The onboarding API's bearer check: only the module's own token passes. */
export function onboardingSignedIn(handler: SessionHandler): RouteHandler {
  return withToken(['onboarding'], handler);
}
