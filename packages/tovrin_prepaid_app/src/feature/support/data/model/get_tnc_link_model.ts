import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { Environment } from '#src/utils/environment';

/** GET "api/v1/Authenticate/GetTnCLink": the terms page's address. */
export class GetTncLinkModel extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(utils.get(Environment).baseUrl, 'api/v1/Authenticate/GetTnCLink', {
      headers: await this.headers(),
    });
  }
}
