import { utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { withPasswordApiKey } from './password_api_headers';

export class RequestPasswordRequest {
  constructor(
    readonly transactionId: string,
    readonly phoneNumber: string,
    readonly code: string,
  ) {}
}

/**
 * POST "api/v3/Authenticate/ForgetPassword": asks for a temporary password for the line with the
 * one-time code. The three values travel in the query; there is no body.
 */
export class PostRequestPasswordV3Model extends ApiBoolReturnedExecutor<RequestPasswordRequest> {
  async run(request: RequestPasswordRequest): Promise<unknown> {
    return utils.https.postRequest(UtilsExtension.environment.baseUrl, 'api/v3/Authenticate/ForgetPassword', {
      headers: withPasswordApiKey(await this.headers()),
      queryParameters: {
        phoneNumber: request.phoneNumber,
        transactionid: request.transactionId,
        tac: request.code,
      },
    });
  }
}
