import { type HttpRequestOptions, utils } from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';

type Method = 'GET' | 'POST' | 'PUT';

/**
 * Sends one signed-in self-care request: the environment's base URL, the path, and the executor's
 * bearer and language headers. No request of the plan feature has a body.
 */
export async function sendSelfCare(
  method: Method,
  path: string,
  headers: Record<string, string>,
  queryParameters?: HttpRequestOptions['queryParameters'],
): Promise<unknown> {
  const http = utils.https;
  const baseUrl = UtilsExtension.environment.baseUrl;
  const options: HttpRequestOptions = queryParameters ? { headers, queryParameters } : { headers };
  switch (method) {
    case 'GET':
      return http.getRequest(baseUrl, path, options);
    case 'POST':
      return http.postRequest(baseUrl, path, options);
    case 'PUT':
      return http.putRequest(baseUrl, path, options);
  }
}
