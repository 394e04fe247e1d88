const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/**
 * Percent-encodes a text as a URI path, as a URI builder does: unreserved and sub-delimiter
 * characters, ":", "@" and "/" stay, a valid "%XX" escape stays, everything else becomes UTF-8
 * escapes ("#" becomes "%23", a space "%20").
 */
export function encodeUriPath(path: string): string {
  let out = '';
  for (let i = 0; i < path.length; ) {
    const char = String.fromCodePoint(path.codePointAt(i)!);
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(path.slice(i + 1, i + 3))) {
      out += `%${path.slice(i + 1, i + 3).toUpperCase()}`;
      i += 3;
      continue;
    }
    out += PATH_SAFE.test(char) ? char : encodeURIComponent(char);
    i += char.length;
  }
  return out;
}
