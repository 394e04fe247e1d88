import { createToken } from 'lumkit';
import type { Product5G } from '../entity/product_5g';
import type { Profile } from '../entity/profile';
import type { ReloadHistoryList } from '../entity/reload_history';
import type { SubmitInvoiceRequest } from '../entity/submit_invoice_request';

/**
 * The account service. Every operation lets request and decoding failures pass to the caller
 * unchanged.
 */
export interface ProfileRepository {
  /**
   * Fetches the account from the server on every call; tells the marketing service the identity and
   * attributes and rewrites the snapshot, neither awaited.
   */
  getProfile(): Promise<Profile>;
  /** Sends the new address; true once the server took it. */
  changeEmail(newEmail: string): Promise<boolean>;
  /** The current password first, then the new one; true once the server took them. */
  changePassword(currentPassword: string, newPassword: string): Promise<boolean>;
  /** Asks the server to send the verification e-mail for the profile's verification id. */
  requestVerificationEmail(emailVerificationUid: string): Promise<boolean>;
  /** The 5G offer with its tick-box text and server dialogs. */
  getProduct5GStatus(): Promise<Product5G>;
  /** Switches 5G access on; true once the server took it. */
  activate5GProduct(): Promise<boolean>;
  /** Asks for an e-invoice TAC under the form's transaction id; answers the TAC prefix ("" for none). */
  requestOtpForInvoicing(transactionId: string): Promise<string>;
  /** Registers the e-invoice details; true once the server took them. */
  submitInvoicingInfo(request: SubmitInvoiceRequest): Promise<boolean>;
  /** The past reloads, in answer order. */
  getReloadHistoryList(): Promise<ReloadHistoryList>;
  /** One invoice as Base64 PDF text; a blank answer fails as a refusal. */
  getReloadHistoryInvoice(invoiceNo: string): Promise<string>;
}
export const ProfileRepository = createToken<ProfileRepository>('ProfileRepository');
