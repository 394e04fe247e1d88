import { createToken } from 'lumkit';

/**
 * The onboarding module's own session: its bearer token, kept in the secure store under
 * `DOB_BEARER_TOKEN_KEY`. A different interface and registration from the main app's session of the
 * same name; the module registers its implementation when it first opens.
 */
export interface Authenticate {
  /** The stored token; empty when there is none or the store fails. */
  bearerToken(): Promise<string>;
  /** One entry: "Authorization" with "Bearer " and the stored token, read anew. */
  authHeader(): Promise<Record<string, string>>;
  /** One entry: "Authorization2" with "Basic " and the module's basic credential. */
  auth2Header(): Record<string, string>;
  /** Stores the token (a blank one removes it). */
  saveBearer(token: string): Promise<void>;
  deleteBearer(): Promise<void>;
  /** Whether the stored token's expiry has passed; throws when the token cannot be checked. */
  isExpired(): Promise<boolean>;
}
export const Authenticate = createToken<Authenticate>('tovrin_dob.Authenticate');

/** The secure-store key of the module's bearer token. */
export const DOB_BEARER_TOKEN_KEY = 'bearer_token';
