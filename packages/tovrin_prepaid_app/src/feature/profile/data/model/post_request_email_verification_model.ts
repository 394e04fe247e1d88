import { encodePathSegment, utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

export const REQUEST_EMAIL_VERIFICATION_PATH = 'api/v3/Selfcare/RequestEmailVerification';

/**
 * The path of one verification request. The identifier comes from the server, so it is encoded as
 * one segment: a "/", "?" or "#" in it cannot reach another endpoint. An empty identifier leaves the
 * path ending in "/", as the server expects of a profile without one.
 */
export function emailVerificationPath(verificationUid: string): string {
  const segment = verificationUid === '' ? '' : encodePathSegment(verificationUid);
  return `${REQUEST_EMAIL_VERIFICATION_PATH}/${segment}`;
}

/** GET "api/v3/Selfcare/RequestEmailVerification/<id>": sends the verification e-mail. */
export class PostRequestEmailVerificationModel extends ApiBoolReturnedExecutor<string> {
  async run(verificationUid: string): Promise<unknown> {
    return utils.https.getRequest(
      UtilsExtension.environment.baseUrl,
      emailVerificationPath(verificationUid),
      {
        headers: await this.headers(),
      },
    );
  }
}
