import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '../../core/api_returned_executor';
import { UtilityExtension } from '../../extension/registry_extension';

export const GET_TOKEN_PATH = '/api/v1/Auth/GetToken';

/** GET a new module token with the basic credential; no bearer header, no language headers. */
export class GetAuthenticateEntity extends ApiStringReturnedExecutor<void> {
  protected override readonly carriesBearer = false;

  run(): Promise<unknown> {
    return utils.https.getRequest(this.baseUrl, GET_TOKEN_PATH, {
      headers: UtilityExtension.authenticate.auth2Header(),
      // The answer is the token itself.
      sensitiveResponse: true,
    });
  }
}
