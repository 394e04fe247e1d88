import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

/** The sign-in request: the mobile number and the password exactly as typed. */
export class LoginRequest {
  constructor(
    readonly mobileNumber: string,
    readonly password: string,
  ) {}
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** "Basic " and the Base64 of the UTF-8 bytes of the trimmed mobile number, ":" and the trimmed password. */
export function basicCredential(request: LoginRequest): string {
  return `Basic ${utf8Base64(`${request.mobileNumber.trim()}:${request.password.trim()}`)}`;
}

/**
 * GET "api/v1/Authenticate/GetJsonToken": "Result" is the bearer token. Sends the Basic credential
 * alone, never the session or language headers, and its answer is never logged.
 */
export class GetLoginModel extends ApiStringReturnedExecutor<LoginRequest> {
  async run(request: LoginRequest): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v1/Authenticate/GetJsonToken', {
      headers: { Authorization: basicCredential(request) },
      sensitiveResponse: true,
    });
  }
}
