import { UtilsExtension } from '#src/extension/registry_extension';

/** The static key of the pre-login password calls, before the executor's standard headers. */
export function withPasswordApiKey(standard: Record<string, string>): Record<string, string> {
  return { 'X-Auth-Key': UtilsExtension.environment.passwordApiKey, ...standard };
}
