import { createToken, type HttpRequest, type HttpRequestInterceptor } from 'lumkit';

/** Puts the module's bearer token on every onboarding request but the token call. */
export interface AuthenticateInterceptor {
  /** Gets a token first when none is stored or the stored one has expired. */
  onRequest(request: HttpRequest): Promise<HttpRequest>;
  /** `onRequest` in the form the HTTP client takes. */
  readonly interceptor: HttpRequestInterceptor;
}
export const AuthenticateInterceptor = createToken<AuthenticateInterceptor>(
  'tovrin_dob.AuthenticateInterceptor',
);
