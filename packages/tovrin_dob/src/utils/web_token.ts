/** A token whose expiry cannot be read: not three parts, not Base64url JSON, no object, no "exp". */
export class WebTokenError extends Error {
  constructor(reason: string) {
    super(`The web token cannot be checked: ${reason}.`);
    this.name = 'WebTokenError';
  }
}

function decodeBase64Url(part: string): string {
  if (!/^[A-Za-z0-9_-]*$/.test(part) || part.length % 4 === 1)
    throw new WebTokenError('the payload is no Base64url');
  const base64 = part
    .replaceAll('-', '+')
    .replaceAll('_', '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new WebTokenError('the payload is no UTF-8');
  }
}

/**
 * Whether a JSON web token's "exp" (seconds since 1970 UTC) lies before `nowMs`; a token expiring at
 * this very instant still counts. Throws `WebTokenError` when the token cannot be checked.
 */
export function isWebTokenExpired(token: string, nowMs: number): boolean {
  const parts = token.split('.');
  if (parts.length !== 3) throw new WebTokenError('it has not three parts');
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(parts[1]!));
  } catch (error) {
    if (error instanceof WebTokenError) throw error;
    throw new WebTokenError('the payload is no JSON');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims))
    throw new WebTokenError('the payload is no object');
  const exp = (claims as Record<string, unknown>).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new WebTokenError('it has no "exp"');
  return nowMs > exp * 1000;
}
