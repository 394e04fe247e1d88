/*
 * Carries out the pre-login password operations by packing the arguments into a request object and
 * running the matching call object.
 */
import type { AuthenticateRepository } from '../../domain/repository/authenticate_repository';
import { GetResetPasswordModel, ResetPasswordTacRequest } from '../model/get_reset_password_tac_model';
import { PostRequestPasswordV3Model, RequestPasswordRequest } from '../model/post_request_password_v3_model';

/** One call object per endpoint and flow for the whole run; the decoded results are not used. */
export class DataAuthenticateRepository implements AuthenticateRepository {
  private readonly resetPasswordTac = new GetResetPasswordModel();
  private readonly forgetPasswordCall = new PostRequestPasswordV3Model();
  /**
   * Sends the same request to the same endpoint as `forgetPasswordCall`, but through an object of
   * its own, so the two flows share no executor instance.
   */
  private readonly newRegisterCall = new PostRequestPasswordV3Model();

  async requestForgotPasswordTac(transactionId: string, phoneNumber: string): Promise<boolean> {
    // The await matters although the result is dropped: without it the method would answer true
    // before the call ended, and a refusal would not reach the caller.
    await this.resetPasswordTac.execute(new ResetPasswordTacRequest(transactionId, phoneNumber));
    return true;
  }

  async forgetPassword(transactionId: string, phoneNumber: string, code: string): Promise<boolean> {
    await this.forgetPasswordCall.execute(new RequestPasswordRequest(transactionId, phoneNumber, code));
    return true;
  }

  async newRegister(transactionId: string, phoneNumber: string, code: string): Promise<boolean> {
    await this.newRegisterCall.execute(new RequestPasswordRequest(transactionId, phoneNumber, code));
    return true;
  }
}
