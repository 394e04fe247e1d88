/*
 * Reads, writes and checks one token under one key of the secure store, and builds the two request
 * headers. Each operation goes to the store again, so a saved or deleted token counts from the
 * next call.
 */
import { type Clock, type ISecureStorage, systemClock } from 'lumkit';
import type { AppConfig } from '../main/app_config';
import { type Authenticate, DOB_BEARER_TOKEN_KEY } from './authenticate';
import { isWebTokenExpired } from './web_token';

/** The module's bearer token in the secure store; never held in memory. */
export class AuthenticateImpl implements Authenticate {
  /**
   * The store and configuration come as functions called at each use, so they need not exist yet
   * when this object is built. The clock can be replaced to test expiry.
   */
  constructor(
    private readonly secureStorage: () => ISecureStorage,
    private readonly appConfig: () => AppConfig,
    private readonly clock: Clock = systemClock,
    readonly key: string = DOB_BEARER_TOKEN_KEY,
  ) {}

  bearerToken(): Promise<string> {
    return this.secureStorage().readString(this.key);
  }

  async authHeader(): Promise<Record<string, string>> {
    return { Authorization: `Bearer ${await this.bearerToken()}` };
  }

  auth2Header(): Record<string, string> {
    return { Authorization2: `Basic ${this.appConfig().basicCredential}` };
  }

  saveBearer(token: string): Promise<void> {
    return this.secureStorage().saveString(this.key, token);
  }

  deleteBearer(): Promise<void> {
    return this.secureStorage().deleteKey(this.key);
  }

  /** Throws `WebTokenError` when the stored token cannot be checked. */
  async isExpired(): Promise<boolean> {
    return isWebTokenExpired(await this.bearerToken(), this.clock.now());
  }
}
