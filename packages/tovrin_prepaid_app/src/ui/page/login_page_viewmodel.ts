import { createToken, ViewModel } from 'lumkit';
import { UtilsExtension } from '../../extension/registry_extension';

/** The login page's view model, made anew with each page. */
export class LoginPageViewModel extends ViewModel {
  static readonly token = createToken<LoginPageViewModel>('LoginPageViewModel');

  /** The session's sign-in: true on success; a failure has already been shown. */
  userLogin(mobileNumber: string, password: string): Promise<boolean> {
    return UtilsExtension.prepaidAuth.login(mobileNumber, password);
  }
}
