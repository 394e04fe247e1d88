import type { QueryValue } from '../../interface/http';

function encodeQuery(query: Record<string, QueryValue>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value ?? ''];
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return pairs.join('&');
}

/**
 * The request URL: a path that is itself an http or https address stands alone; otherwise the base
 * URL directly followed by the path, where every "//" after the scheme's ":/" becomes "/".
 * The encoded query follows after "?" (or "&" when the URL already holds a "?").
 */
export function buildRequestUrl(
  baseUrl: string,
  path: string,
  query: Record<string, QueryValue> = {},
): string {
  let url: string;
  if (path.startsWith('http:') || path.startsWith('https:')) {
    url = path;
  } else {
    url = baseUrl + path;
    const parts = url.split(':/');
    if (parts.length === 2) url = `${parts[0]}:/${parts[1]!.replaceAll('//', '/')}`;
  }
  const encoded = encodeQuery(query);
  if (encoded === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encoded}`;
}
