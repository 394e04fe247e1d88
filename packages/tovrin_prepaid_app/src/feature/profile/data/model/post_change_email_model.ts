/*
 * Posts a new e-mail address with the session headers and reads the outcome as a boolean through
 * the inherited executor.
 */
import { utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

export class ChangeEmailRequest {
  constructor(readonly newEmail: string) {}

  /**
   * Maps the field to the capitalised key of the request body, which differs from the property
   * name.
   */
  toJson(): Record<string, string> {
    return { NewEmail: this.newEmail };
  }
}

/** POST "api/v1/Selfcare/ConfirmUpdateEmail"; "Result" is a truth value or null. */
export class PostChangeEmailModel extends ApiBoolReturnedExecutor<ChangeEmailRequest> {
  async run(request: ChangeEmailRequest): Promise<unknown> {
    return utils.https.postRequest(UtilsExtension.environment.baseUrl, 'api/v1/Selfcare/ConfirmUpdateEmail', {
      headers: await this.headers(),
      data: request.toJson(),
    });
  }
}
