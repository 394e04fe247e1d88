/*
 * The outcome of one check, built only through the static methods because the constructor is
 * private. `verifySuccess` is the one that attaches a profile.
 */
import { EkycStatus } from '../enum/ekyc_status';
import type { EkycProfile } from './ekyc_profile';

export class EkycResult {
  private constructor(
    readonly status: EkycStatus,
    readonly profile: EkycProfile | null,
    /** The SDK's result text as received; empty for a cancelled check. */
    readonly rawResponse: string,
  ) {}

  static verifySuccess(profile: EkycProfile, rawResponse: string): EkycResult {
    return new EkycResult(EkycStatus.verifiedSuccess, profile, rawResponse);
  }

  /**
   * The profile is null whatever status is passed, so readers must check it.
   */
  static withStatus(status: EkycStatus, rawResponse: string): EkycResult {
    return new EkycResult(status, null, rawResponse);
  }

  static cancelled(): EkycResult {
    return new EkycResult(EkycStatus.cancelled, null, '');
  }

  /**
   * Nested dates become ISO strings once this is stringified.
   */
  toJSON(): { status: EkycStatus; profile: EkycProfile | null; rawResponse: string } {
    return { status: this.status, profile: this.profile, rawResponse: this.rawResponse };
  }
}
