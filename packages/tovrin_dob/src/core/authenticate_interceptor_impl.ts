import type { HttpRequest, HttpRequestInterceptor } from 'lumkit';
import { GetAuthenticateEntity } from '../data/model/get_authenticate_entity';
import type { Authenticate } from '../utils/authenticate';
import type { AuthenticateInterceptor } from './authenticate_interceptor';
import { DobTokenUnavailableException } from './dob_authorisation_exception';

/**
 * Before each bearer call: a missing, expired or uncheckable stored token is replaced by a new one
 * from the token call; then the stored token goes out as "Authorization", after every other header.
 * A token that cannot be had stops the request before it is sent.
 */
export class AuthenticateInterceptorImpl implements AuthenticateInterceptor {
  constructor(
    private readonly authenticate: () => Authenticate,
    private readonly fetchToken: () => Promise<string | undefined> = () =>
      new GetAuthenticateEntity().execute(),
  ) {}

  readonly interceptor: HttpRequestInterceptor = (request) => this.onRequest(request);

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const authenticate = this.authenticate();
    const stored = await authenticate.bearerToken();
    if (stored === '' || (await this.isUnusable(authenticate))) {
      if (stored !== '') await authenticate.deleteBearer();
      const token = await this.fetchToken();
      if (token === undefined || token.trim() === '')
        throw new DobTokenUnavailableException('the token call answered none');
      try {
        await authenticate.saveBearer(token);
      } catch (error) {
        throw new DobTokenUnavailableException('the secure store did not keep it', error);
      }
    }
    const header = await authenticate.authHeader();
    if ((header.Authorization ?? '').trim() === 'Bearer')
      throw new DobTokenUnavailableException('the secure store gave none back');
    for (const name of Object.keys(request.headers))
      if (name.toLowerCase() === 'authorization') delete request.headers[name];
    Object.assign(request.headers, header);
    return request;
  }

  /** Expired, or not checkable at all (kept, it would block every request until replaced). */
  private async isUnusable(authenticate: Authenticate): Promise<boolean> {
    try {
      return await authenticate.isExpired();
    } catch {
      return true;
    }
  }
}
