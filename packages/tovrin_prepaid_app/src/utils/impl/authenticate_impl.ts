import { type IHttpError, type ISecureStorage, type ISpinner, UnAuthException, utils } from 'lumkit';
import { GetLoginModel, LoginRequest } from '../../feature/authenticate/data/model/get_login_model';
import type { Authenticate } from '../authenticate';

/** What the session tells the marketing service at sign-out; nothing until that wrapper is registered. */
export type MarketingLogout = () => Promise<void> | void;

/** The sign-in call: answers the token text the server gave, absent allowed. */
export type SignInCall = (request: LoginRequest) => Promise<string | undefined>;

/** Collaborators of the sign-in; the registered utilities unless a test gives others. */
export interface LoginCollaborators {
  readonly signIn?: SignInCall;
  readonly spinner?: () => ISpinner;
  readonly httpError?: () => IHttpError;
}

/**
 * The token lives only in the secure store. In memory it keeps the session's identity alone, which
 * every sign-in and sign-out changes.
 */
export class AuthenticateImpl implements Authenticate {
  private session = 0;
  private readonly signIn: SignInCall;
  private readonly spinner: () => ISpinner;
  private readonly httpError: () => IHttpError;

  constructor(
    private readonly secureStorage: ISecureStorage,
    readonly tokenKey: string,
    private readonly marketingLogout: MarketingLogout = () => {},
    collaborators: LoginCollaborators = {},
  ) {
    this.signIn = collaborators.signIn ?? ((request) => new GetLoginModel().execute(request));
    this.spinner = collaborators.spinner ?? (() => utils.spinner);
    this.httpError = collaborators.httpError ?? (() => utils.httpError);
  }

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

  async login(mobileNumber: string, password: string): Promise<boolean> {
    const spinner = this.spinner();
    void spinner.show();
    try {
      const token = await this.signIn(new LoginRequest(mobileNumber, password));
      if (token === undefined || token.trim() === '') throw new UnAuthException();
      // Kept as received: the server's token is not ours to reshape.
      await this.secureStorage.saveString(this.tokenKey, token);
      this.session += 1;
      spinner.hide();
      return true;
    } catch (error) {
      spinner.hide();
      this.report(error);
      return false;
    }
  }

  /** Hands the failure to the error handler without waiting for its dialog; a failing handler is ignored. */
  private report(error: unknown): void {
    try {
      void Promise.resolve(this.httpError().handleError(error)).catch(() => {});
    } catch {
      // nothing more to tell the user than the handler could
    }
  }

  sessionIdentity(): number {
    return this.session;
  }

  async logout(): Promise<void> {
    // Ended at once, so no answer that lands while the token is being deleted counts as this session's.
    this.session += 1;
    await this.secureStorage.deleteKey(this.tokenKey);
    // Not awaited: signing out must not hang on the marketing SDK.
    void Promise.resolve()
      .then(() => this.marketingLogout())
      .catch(() => {});
  }
}
