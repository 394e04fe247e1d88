import { utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

/** The new password first, then the current one. */
export class ChangePasswordRequest {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  toJson(): Record<string, string> {
    return { NewPassword: this.newPassword, OldPassword: this.oldPassword };
  }
}

/** POST "api/v1/Authenticate/ChangePassword"; "Result" is a truth value or null. */
export class PostChangePasswordModel extends ApiBoolReturnedExecutor<ChangePasswordRequest> {
  async run(request: ChangePasswordRequest): Promise<unknown> {
    return utils.https.postRequest(UtilsExtension.environment.baseUrl, 'api/v1/Authenticate/ChangePassword', {
      headers: await this.headers(),
      data: request.toJson(),
    });
  }
}
