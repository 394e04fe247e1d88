import { utils } from 'lumkit';
import { Environment } from '#src/utils/environment';

/** The static key of the pre-login password calls, before the executor's standard headers. */
export function withPasswordApiKey(standard: Record<string, string>): Record<string, string> {
  return { 'X-Auth-Key': utils.get(Environment).passwordApiKey, ...standard };
}
