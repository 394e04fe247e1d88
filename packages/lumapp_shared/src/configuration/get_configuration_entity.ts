/*
 * Requests the app configuration and decodes its result. The run method returns the raw body, and
 * decodeResult receives the Result part taken from it.
 */
import { decodeJsonObject, JsonDecodeError, utils } from 'lumkit';
import { ApiDictReturnedExecutor } from '../utils/api_returned_executor';
import { type GetConfigurationResponse, readGetConfigurationResponse } from './get_configuration_response';

export const APP_CONFIG_PATH = 'api/v2/Common/AppConfig';

/** GET the remote configuration; the parameter is the self-care base URL. */
export class GetConfigurationEntity extends ApiDictReturnedExecutor<string, GetConfigurationResponse> {
  async run(baseUrl: string): Promise<unknown> {
    const headers = await this.headers();
    return utils.https.getRequest<Record<string, unknown>>(baseUrl, APP_CONFIG_PATH, { headers });
  }

  decodeResult(result: Record<string, unknown> | undefined): GetConfigurationResponse {
    // Throwing keeps a missing result apart from an empty one, which is valid and leaves every
    // field unset.
    if (result === undefined) throw new JsonDecodeError('$.Result', 'the configuration is missing');
    return decodeJsonObject(result, readGetConfigurationResponse, '$.Result');
  }
}
