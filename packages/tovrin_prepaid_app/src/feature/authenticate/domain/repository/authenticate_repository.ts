import { createToken } from 'lumkit';

/**
 * The pre-login password calls: a one-time code for a transaction, then a temporary password for the
 * line. Every operation answers true; failures pass to the caller.
 */
export interface AuthenticateRepository {
  requestForgotPasswordTac(transactionId: string, phoneNumber: string): Promise<boolean>;
  forgetPassword(transactionId: string, phoneNumber: string, code: string): Promise<boolean>;
  newRegister(transactionId: string, phoneNumber: string, code: string): Promise<boolean>;
}
export const AuthenticateRepository = createToken<AuthenticateRepository>('AuthenticateRepository');
