/*
 * Sends a GET or PUT with the executor's headers to the configured base URL and returns the
 * client's answer untyped, for the calling executor to interpret.
 */
import { type QueryValue, utils } from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';

/** One signed-in call of the loyalty family: the executor's headers, no body. */
export async function loyaltyRequest(
  executor: { headers(): Promise<Record<string, string>> },
  method: 'GET' | 'PUT',
  path: string,
  queryParameters?: Record<string, QueryValue>,
): Promise<unknown> {
  const http = utils.https;
  const baseUrl = UtilsExtension.environment.baseUrl;
  const headers = await executor.headers();
  // Without query parameters the key is left out altogether.
  const options = queryParameters ? { headers, queryParameters } : { headers };
  return method === 'GET' ? http.getRequest(baseUrl, path, options) : http.putRequest(baseUrl, path, options);
}
