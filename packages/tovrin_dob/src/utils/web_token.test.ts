/*
 * Builds small tokens by hand and checks them against a fixed clock: first those whose expiry can
 * be read, on both sides of the limit, then malformed ones that must throw `WebTokenError` and not
 * pass for expired or valid.
 */
import { describe, expect, it } from 'vitest';
import { isWebTokenExpired, WebTokenError } from './web_token';

/**
 * A whole second, so `nowSeconds` is an integer and `exp * 1000` gives back exactly `NOW` in the
 * row where both are equal.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is a plain word: the check decodes the middle part alone and does not verify
 * signatures.
 */
const token = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
const nowSeconds = NOW / 1000;

describe('the web-token expiry check', () => {
  it.each<[string, string, boolean]>([
    ['an "exp" a second past', token({ exp: nowSeconds - 1 }), true],
    ['an "exp" a second ahead', token({ exp: nowSeconds + 1 }), false],
    ['an "exp" equal to now', token({ exp: nowSeconds }), false],
    ['a fractional "exp" just past', token({ exp: nowSeconds - 0.5 }), true],
    // The payload's Base64url without its padding ("==" left off).
    ['a payload that needs padding back', `h.${part({ exp: nowSeconds + 60, a: 'é' })}.s`, false],
  ])('%s', (_, value, expired) => {
    expect(isWebTokenExpired(value, NOW)).toBe(expired);
  });

  it.each<[string, string]>([
    ['two parts', `${part({})}.${part({ exp: nowSeconds + 60 })}`],
    ['four parts', `a.${part({ exp: nowSeconds + 60 })}.c.d`],
    ['bad Base64', 'a.$$$.c'],
    ['a payload that is no JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['a payload that is a list', token([1])],
    ['no "exp"', token({ sub: 'x' })],
    ['a text "exp"', token({ exp: String(nowSeconds + 60) })],
    ['the empty text', ''],
  ])('cannot check a token with %s', (_, value) => {
    expect(() => isWebTokenExpired(value, NOW)).toThrow(WebTokenError);
  });
});
