/*
 * Checks the two URL guards: encoding an identifier as a single path segment, and deciding which
 * addresses are allowed. The encoder is tested both on its own output and inside a full URL, since
 * the parser's treatment of dots decides whether a segment stays put.
 */
import { describe, expect, it } from 'vitest';
import { encodePathSegment, InvalidPathSegmentError } from './path_segment';
import { isAllowedWebAddress } from './web_address';

describe('encodePathSegment', () => {
  it.each([
    ['12345', '12345'],
    ['a/b', 'a%2Fb'],
    ['a\\b', 'a%5Cb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['100%', '100%25'],
    ['...', '...'],
    ['v1.2', 'v1.2'],
    ['名字 x', '%E5%90%8D%E5%AD%97%20x'],
    [42, '42'],
  ])('%j gives %j', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  it.each(['', '.', '..'])('refuses %j', (value) => {
    expect(() => encodePathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  // The "%" is encoded too, so `..%2Fadmin` becomes `..%252Fadmin`; the parser leaves encoded
  // slashes alone and finds no ".." segment to resolve.
  it('keeps an encoded identifier inside its folder', () => {
    for (const id of ['../admin', '..%2Fadmin', 'a/../../b']) {
      const url = new URL(`https://h/api/v1/Item/${encodePathSegment(id)}/detail`);
      expect(url.pathname.startsWith('/api/v1/Item/')).toBe(true);
      expect(url.pathname.endsWith('/detail')).toBe(true);
    }
  });
});

// The flag is passed in each row, so the build's own setting does not affect the outcome. Loopback
// names must match the whole host, hence `localhost.example.com` is refused.
describe('isAllowedWebAddress', () => {
  it.each<[string, boolean, boolean]>([
    ['https://example.com/page', false, true],
    ['https://example.com/page', true, true],
    ['http://example.com/page', true, false],
    ['http://127.0.0.1:5173/x', true, true],
    ['http://127.8.9.10/x', true, true],
    ['http://localhost:8080/', true, true],
    ['http://[::1]:8080/', true, true],
    ['http://127.0.0.1:5173/x', false, false],
    ['http://localhost.example.com/', true, false],
    ['http://128.0.0.1/', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['ftp://example.com/', true, false],
    ['not a url', true, false],
    ['https://', true, false],
  ])('%s (loopback http %s) is %s', (url, allowLoopback, allowed) => {
    expect(isAllowedWebAddress(url, allowLoopback)).toBe(allowed);
  });
});
