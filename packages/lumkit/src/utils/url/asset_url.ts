/**
 * The address of a packaged asset ("packages/lumapp_shared/assets/images/x.png") in the built app,
 * which serves every package's assets under the app's base address at the same path.
 * Each segment is percent-encoded: asset names may hold spaces and brackets.
 */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL ?? '/'): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  const segments = path.replace(/^\/+/, '').split('/').map(encodeURIComponent);
  return root + segments.join('/');
}
