import { createToken } from 'lumkit';

/** The subscriber's session: the bearer token kept in the secure store. */
export interface Authenticate {
  /** True when a token is stored that is not blank; an unreadable store counts as signed out. */
  isLogin(): Promise<boolean>;
  /** Exactly one entry: "Authorization" with "Bearer " and the stored token ("Bearer " alone without one). */
  authHeader(): Promise<Record<string, string>>;
  /**
   * Signs in with the mobile number and the password and stores the token. True on success; false
   * after any failure, which has already gone to the registered error handler. Never throws.
   */
  login(mobileNumber: string, password: string): Promise<boolean>;
  /** Deletes the token, then starts the marketing service's logout without waiting for it. */
  logout(): Promise<void>;
  /**
   * The identity of the current session, known at once: it changes with every sign-in and every
   * sign-out, so an answer can be matched against the session its request was sent under.
   */
  sessionIdentity(): number;
}
export const Authenticate = createToken<Authenticate>('Authenticate');
