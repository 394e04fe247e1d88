const MASK = '***';
const SECRET_HEADER = /^(authorization|x-auth)/i;
const SECRET_KEY = /password|passwd|pwd|token|key/i;

/** Headers for the log: every "Authorization…" and "X-Auth…" value masked. */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = SECRET_HEADER.test(name) ? MASK : value;
  return out;
}

/** A body for the log: the value of every key naming a password, a token or a key masked, at any depth. */
export function maskBody(value: unknown, depth = 0): unknown {
  if (depth > 20) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) ? MASK : maskBody(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** A query for the log: keys kept, values masked. */
export function maskQuery(query: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(query)) out[key] = MASK;
  return out;
}

/** A URL for the log: its query values masked ("?appCode=***"), the rest kept. */
export function maskUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const hash = url.indexOf('#', mark);
  const query = url.slice(mark + 1, hash < 0 ? undefined : hash);
  const masked = query
    .split('&')
    .map((pair) => (pair === '' ? pair : `${pair.split('=')[0]}=${MASK}`))
    .join('&');
  return `${url.slice(0, mark)}?${masked}`;
}
