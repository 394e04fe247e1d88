import type { ISecureStorage } from 'lumkit';
import type { Authenticate } from '../authenticate';

/** What the session tells the marketing service at sign-out; nothing until that wrapper is registered. */
export type MarketingLogout = () => Promise<void> | void;

/** Keeps no state of its own: the token lives only in the secure store. */
export class AuthenticateImpl implements Authenticate {
  constructor(
    private readonly secureStorage: ISecureStorage,
    readonly tokenKey: string,
    private readonly marketingLogout: MarketingLogout = () => {},
  ) {}

  private async readToken(): Promise<string> {
    try {
      return (await this.secureStorage.readString(this.tokenKey)) ?? '';
    } catch {
      return '';
    }
  }

  async isLogin(): Promise<boolean> {
    return (await this.readToken()).trim().length > 0;
  }

  async authHeader(): Promise<Record<string, string>> {
    return { Authorization: `Bearer ${await this.readToken()}` };
  }

  async logout(): Promise<void> {
    await this.secureStorage.deleteKey(this.tokenKey);
    // Not awaited: signing out must not hang on the marketing SDK.
    void Promise.resolve()
      .then(() => this.marketingLogout())
      .catch(() => {});
  }
}
