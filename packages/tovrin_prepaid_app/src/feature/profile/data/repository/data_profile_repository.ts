/*
 * Answers the account operations by running an API-call object and handing back its result as a
 * domain entity, a text or a plain true. No method here catches a failed request, so true means
 * only that the call resolved. Fetching the profile is the one operation that does more: the new
 * profile also goes to the marketing service and into the snapshot. Both are reached through
 * getter functions at that moment, and neither holds up the answer.
 */
import { BadRequestException, ILogger, utils } from 'lumkit';
import type { Cached } from '#src/utils/cached';
import type { MoEngage } from '#src/utils/moengage';
import type { Product5G } from '../../domain/entity/product_5g';
import type { Profile } from '../../domain/entity/profile';
import { ReloadHistoryList } from '../../domain/entity/reload_history';
import type { SubmitInvoiceRequest } from '../../domain/entity/submit_invoice_request';
import type { ProfileRepository } from '../../domain/repository/profile_repository';
import { GetInvoicePdfModel } from '../model/get_invoice_pdf_model';
import { GetProduct5GModel } from '../model/get_product_5g_model';
import { GetProfileModel } from '../model/get_profile_model';
import { GetReloadTxnModel } from '../model/get_reload_txn_model';
import { ChangeEmailRequest, PostChangeEmailModel } from '../model/post_change_email_model';
import { ChangePasswordRequest, PostChangePasswordModel } from '../model/post_change_password_model';
import { PostRequestEmailVerificationModel } from '../model/post_request_email_verification_model';
import { PostRequestInvoiceOtpModel } from '../model/post_request_invoice_otp_model';
import { PostSubmitInvoiceModel } from '../model/post_submit_invoice_model';
import { PutActivateProduct5GModel } from '../model/put_activate_product_5g_model';

/** What a profile fetch tells besides answering: the marketing service and the snapshot. */
export interface ProfileRepositoryCollaborators {
  /**
   * A function rather than the service itself, so the lookup happens inside the try block of
   * tellMarketing. If the lookup throws, the error is logged and the profile is still returned.
   */
  readonly moEngage: () => MoEngage;
  readonly cached: () => Cached;
}

/** The API-call objects, made once and kept for the run. */
export interface ProfileCalls {
  readonly getProfile: GetProfileModel;
  readonly changePassword: PostChangePasswordModel;
  readonly changeEmail: PostChangeEmailModel;
  readonly getProduct5G: GetProduct5GModel;
  readonly activateProduct5G: PutActivateProduct5GModel;
  readonly requestInvoiceOtp: PostRequestInvoiceOtpModel;
  readonly submitInvoice: PostSubmitInvoiceModel;
  readonly requestEmailVerification: PostRequestEmailVerificationModel;
}

export function newProfileCalls(): ProfileCalls {
  return {
    getProfile: new GetProfileModel(),
    changePassword: new PostChangePasswordModel(),
    changeEmail: new PostChangeEmailModel(),
    getProduct5G: new GetProduct5GModel(),
    activateProduct5G: new PutActivateProduct5GModel(),
    requestInvoiceOtp: new PostRequestInvoiceOtpModel(),
    submitInvoice: new PostSubmitInvoiceModel(),
    requestEmailVerification: new PostRequestEmailVerificationModel(),
  };
}

export class DataProfileRepository implements ProfileRepository {
  /**
   * The default is evaluated for each construction, so two repositories built without the second
   * argument have separate call objects. Passing a set of calls replaces all eight at once.
   */
  constructor(
    private readonly collaborators: ProfileRepositoryCollaborators,
    readonly calls: ProfileCalls = newProfileCalls(),
  ) {}

  /**
   * Fetching and converting come first. If either fails, the method rejects before anything is
   * told to marketing or written to the snapshot, so both only see a complete profile.
   */
  async getProfile(): Promise<Profile> {
    const model = await this.calls.getProfile.execute();
    const profile = model.toEntity();
    this.tellMarketing(profile);
    // Not awaited; a failed write only costs the next start its early profile.
    this.collaborators.cached().setProfile(profile);
    return profile;
  }

  async changeEmail(newEmail: string): Promise<boolean> {
    await this.calls.changeEmail.execute(new ChangeEmailRequest(newEmail));
    return true;
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    // The request takes the new password first, the reverse of this method's parameters. Both are
    // strings, so the type checker would not notice a swap.
    await this.calls.changePassword.execute(new ChangePasswordRequest(newPassword, currentPassword));
    return true;
  }

  async requestVerificationEmail(emailVerificationUid: string): Promise<boolean> {
    await this.calls.requestEmailVerification.execute(emailVerificationUid);
    return true;
  }

  async getProduct5GStatus(): Promise<Product5G> {
    return (await this.calls.getProduct5G.execute()).toEntity();
  }

  async activate5GProduct(): Promise<boolean> {
    await this.calls.activateProduct5G.execute();
    return true;
  }

  async requestOtpForInvoicing(transactionId: string): Promise<string> {
    // A missing prefix becomes "", so callers can test for blank text and need no null check.
    return (await this.calls.requestInvoiceOtp.execute(transactionId)) ?? '';
  }

  async submitInvoicingInfo(request: SubmitInvoiceRequest): Promise<boolean> {
    await this.calls.submitInvoice.execute(request);
    return true;
  }

  /** A new API-call object for each call. */
  async getReloadHistoryList(): Promise<ReloadHistoryList> {
    // An answer without data counts as no reloads and gives an empty list, not an error.
    const response = await new GetReloadTxnModel().execute();
    return new ReloadHistoryList((response.data ?? []).map((record) => record.toEntity()));
  }

  /** The invoice PDF as Base64 text; a blank answer is a refusal without a message. */
  async getReloadHistoryInvoice(invoiceNo: string): Promise<string> {
    const text = await new GetInvoicePdfModel().execute(invoiceNo);
    if (text === undefined || utils.strings.isNullOrEmpty(text)) throw new BadRequestException();
    return text;
  }

  /** Neither call is awaited; the marketing wrapper logs its own failures. */
  private tellMarketing(profile: Profile): void {
    try {
      const moEngage = this.collaborators.moEngage();
      // A rejected login arrives after the try block has finished, so it needs its own catch;
      // without one it would be an unhandled rejection. The surrounding try covers only what is
      // thrown synchronously.
      void moEngage.login(profile.accountNo).catch((error: unknown) => logError(error));
      moEngage.updateUserInfo(profile.name, profile.callerId, profile.email);
    } catch (error) {
      logError(error);
    }
  }
}

function logError(error: unknown): void {
  // With no logger registered the error is dropped, so a profile fetch still answers where logging
  // was not set up.
  if (utils.isRegistered(ILogger)) utils.logger.error('Telling the marketing service failed', error);
}
