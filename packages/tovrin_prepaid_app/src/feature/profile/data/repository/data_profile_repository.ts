import { ILogger, utils } from 'lumkit';
import type { Cached } from '#src/utils/cached';
import type { MoEngage } from '#src/utils/moengage';
import type { Profile } from '../../domain/entity/profile';
import type { ProfileRepository } from '../../domain/repository/profile_repository';
import { GetProfileModel } from '../model/get_profile_model';
import { ChangeEmailRequest, PostChangeEmailModel } from '../model/post_change_email_model';
import { ChangePasswordRequest, PostChangePasswordModel } from '../model/post_change_password_model';
import { PostRequestEmailVerificationModel } from '../model/post_request_email_verification_model';

/** What a profile fetch tells besides answering: the marketing service and the snapshot. */
export interface ProfileRepositoryCollaborators {
  readonly moEngage: () => MoEngage;
  readonly cached: () => Cached;
}

/** The API-call objects, made once and kept for the run. */
export interface ProfileCalls {
  readonly getProfile: GetProfileModel;
  readonly changePassword: PostChangePasswordModel;
  readonly changeEmail: PostChangeEmailModel;
  readonly requestEmailVerification: PostRequestEmailVerificationModel;
}

export function newProfileCalls(): ProfileCalls {
  return {
    getProfile: new GetProfileModel(),
    changePassword: new PostChangePasswordModel(),
    changeEmail: new PostChangeEmailModel(),
    requestEmailVerification: new PostRequestEmailVerificationModel(),
  };
}

export class DataProfileRepository implements ProfileRepository {
  constructor(
    private readonly collaborators: ProfileRepositoryCollaborators,
    readonly calls: ProfileCalls = newProfileCalls(),
  ) {}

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
    await this.calls.changePassword.execute(new ChangePasswordRequest(newPassword, currentPassword));
    return true;
  }

  async requestVerificationEmail(emailVerificationUid: string): Promise<boolean> {
    await this.calls.requestEmailVerification.execute(emailVerificationUid);
    return true;
  }

  /** Neither call is awaited; the marketing wrapper logs its own failures. */
  private tellMarketing(profile: Profile): void {
    try {
      const moEngage = this.collaborators.moEngage();
      void moEngage.login(profile.accountNo).catch((error: unknown) => logError(error));
      moEngage.updateUserInfo(profile.name, profile.callerId, profile.email);
    } catch (error) {
      logError(error);
    }
  }
}

function logError(error: unknown): void {
  if (utils.isRegistered(ILogger)) utils.get(ILogger).error('Telling the marketing service failed', error);
}
