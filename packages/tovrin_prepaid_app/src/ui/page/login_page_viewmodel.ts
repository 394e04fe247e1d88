import { createToken, utils, ViewModel } from 'lumkit';
import { Authenticate } from '../../utils/authenticate';

/** The login page's view model, made anew with each page. */
export class LoginPageViewModel extends ViewModel {
  static readonly token = createToken<LoginPageViewModel>('LoginPageViewModel');

  /** The session's sign-in: true on success; a failure has already been shown. */
  userLogin(mobileNumber: string, password: string): Promise<boolean> {
    return utils.get(Authenticate).login(mobileNumber, password);
  }
}
