// The start-up lookup of the self-care base URL, in one place for the environment that asks for it and for
// the build, which has the page fetch it early (vite.config.ts). No imports: the build reads this file too.

/** The function-app service's address, under the build's address setting (with or without its last "/"). */
export function functionAppAddress(setting: string): string {
  return `${setting.endsWith('/') ? setting : `${setting}/`}function-app/`;
}

/** The lookup's path under the function-app service. */
export const BASE_URL_LOOKUP_PATH = 'api/baseurl';

/** The lookup's whole address: what the environment asks for at start-up, letter for letter. */
export function baseUrlLookupAddress(functionAppSetting: string, appCode: string): string {
  return `${functionAppAddress(functionAppSetting)}${BASE_URL_LOOKUP_PATH}?appCode=${encodeURIComponent(appCode)}`;
}
