/*
 * Describes the call that asks for a one-time code: the two request values travel in the query,
 * and the static password key joins the executor's own headers.
 */
import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { withPasswordApiKey } from './password_api_headers';

export class ResetPasswordTacRequest {
  constructor(
    readonly transactionId: string,
    readonly phoneNumber: string,
  ) {}
}

/** GET "api/v3/Authenticate/ResetPasswordTac": sends a one-time code to the number for the transaction. */
export class GetResetPasswordModel extends ApiStringReturnedExecutor<ResetPasswordTacRequest> {
  /**
   * The query name is `transactionid`, all in lower case, unlike the field. The awaited standard
   * headers are spread after the static key, so they would win on an equal name.
   */
  async run(request: ResetPasswordTacRequest): Promise<unknown> {
    return utils.https.getRequest(
      UtilsExtension.environment.baseUrl,
      'api/v3/Authenticate/ResetPasswordTac',
      {
        headers: withPasswordApiKey(await this.headers()),
        queryParameters: { phoneNumber: request.phoneNumber, transactionid: request.transactionId },
      },
    );
  }
}
