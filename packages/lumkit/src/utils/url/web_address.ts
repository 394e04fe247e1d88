function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  // the URL parser has already turned every IPv4 spelling into dotted decimal
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * Whether the app may open or call this address: https only, plus plain http on a loopback host
 * when the build allows it (the development sandbox).
 */
export function isAllowedWebAddress(
  url: string,
  allowLoopbackHttp: boolean = import.meta.env.VITE_ALLOW_LOOPBACK_HTTP === 'true',
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && allowLoopbackHttp && isLoopbackHost(parsed.hostname);
}
