import { createToken } from 'lumkit';
import type { Profile } from '../entity/profile';

/**
 * The account service. Every operation lets request and decoding failures pass to the caller
 * unchanged. The 5G, e-invoice and reload-history operations join it with their features.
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
}
export const ProfileRepository = createToken<ProfileRepository>('ProfileRepository');
