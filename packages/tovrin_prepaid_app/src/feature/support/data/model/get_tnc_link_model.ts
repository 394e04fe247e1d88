/*
 * Asks the service for the terms address: the inherited headers are awaited first, then one GET
 * without query parameters returns the undecoded answer.
 */
import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

/** GET "api/v1/Authenticate/GetTnCLink": the terms page's address. */
export class GetTncLinkModel extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v1/Authenticate/GetTnCLink', {
      headers: await this.headers(),
    });
  }
}
