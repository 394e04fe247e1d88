function required(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the end-to-end suite through "npm test" or "npm run e2e"`);
  return value.replace(/\/+$/, '');
}

/** The built app, e.g. "http://127.0.0.1:41234" (no closing "/"). */
export const appUrl = (): string => required('E2E_APP_URL');
/** The sandbox back-end, e.g. "http://127.0.0.1:41235" (no closing "/"). */
export const sandboxUrl = (): string => required('E2E_SANDBOX_URL');
export const chromiumPath = (): string => required('CHROMIUM_PATH');
