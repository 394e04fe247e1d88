/*
 * Sends one GET for the base address, awaiting the inherited headers first, and hands back the raw
 * answer, leaving the base class to read the text.
 */
import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

/** GET "api/v1/Selfcare/GetLiveChatBaseUrl": the live chat's base address. */
export class GetLiveChatBaseUrlModel extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v1/Selfcare/GetLiveChatBaseUrl', {
      headers: await this.headers(),
    });
  }
}
