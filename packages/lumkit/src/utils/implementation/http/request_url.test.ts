/*
 * Table test for joining a base URL, a path and a query into one address. The rows cover slash
 * collapsing, absolute paths that ignore the base, and the encoding of lists, null, undefined and
 * reserved characters.
 */
import { describe, expect, it } from 'vitest';
import type { QueryValue } from '../../interface/http';
import { buildRequestUrl } from './request_url';

describe('buildRequestUrl', () => {
  // Row four, traced: the joined text ends in "/core//api//v1", splits at ":/" into exactly two
  // parts, and only the second has its double slashes collapsed, which keeps the "//" after
  // "https:". The last row has no ":/" and is left as joined.
  it.each<[string, string, Record<string, QueryValue>, string]>([
    ['https://api.example.com/', 'api/v1/Usage', { id: '5' }, 'https://api.example.com/api/v1/Usage?id=5'],
    ['https://api.example.com/', '/api/v1/Usage', { id: '5' }, 'https://api.example.com/api/v1/Usage?id=5'],
    ['https://api.example.com', '/api/v1/Usage', {}, 'https://api.example.com/api/v1/Usage'],
    ['https://api.example.com/core/', '/api//v1', {}, 'https://api.example.com/core/api/v1'],
    ['https://api.example.com/', 'https://other.example.com/x', {}, 'https://other.example.com/x'],
    ['https://api.example.com/', 'http://127.0.0.1:8080/y', { a: '1' }, 'http://127.0.0.1:8080/y?a=1'],
    [
      'https://api.example.com/',
      'api/baseurl?x=1',
      { appCode: 'A B' },
      'https://api.example.com/api/baseurl?x=1&appCode=A%20B',
    ],
    [
      'https://api.example.com/',
      'p',
      { a: 1, b: true, c: null, d: undefined, e: ['x', 'y'] },
      'https://api.example.com/p?a=1&b=true&c=&e=x&e=y',
    ],
    ['https://api.example.com/', 'p', { 'k&=': 'v&=?#' }, 'https://api.example.com/p?k%26%3D=v%26%3D%3F%23'],
    // more than one ":/" in the text: no slash is collapsed
    ['https://api.example.com/', 'a//b:/c', {}, 'https://api.example.com/a//b:/c'],
    ['relative/', 'path', {}, 'relative/path'],
  ])('%s + %s', (base, path, query, url) => {
    expect(buildRequestUrl(base, path, query)).toBe(url);
  });
});
