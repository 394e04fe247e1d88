/*
 * Decodes the account answer, keeps it in the server's terms, and maps a part of it to the domain
 * profile. fromJson leaves absent values undefined, so toJson can write them as null and toEntity
 * can choose its own defaults. Several decoded values, such as the member number and the VoLTE
 * flag, take no part in the profile.
 */
import { Decimal, type JsonObjectReader, json } from 'lumkit';
import { Profile } from '../../domain/entity/profile';

/**
 * The "Result" of the account-information answer. Every key is optional (null counts as absent); a
 * present key of another JSON type fails the whole answer.
 */
export class ProfileModel {
  /**
   * The order of these parameters is the contract with fromJson: neighbours often share a type, so
   * swapping two texts or two flags there would compile and fill the wrong fields.
   */
  constructor(
    readonly email?: string,
    readonly accountNumber?: string,
    readonly mobileNumber?: string,
    readonly planName?: string,
    readonly planDescription?: string,
    readonly status?: string,
    readonly showZorFast?: boolean,
    readonly showZorData?: boolean,
    readonly showZorPass?: boolean,
    readonly name?: string,
    readonly enabled5G?: boolean,
    readonly enabledVoLTE?: boolean,
    readonly isShow5G?: boolean,
    readonly sstRegNo?: string,
    readonly tin?: string,
    readonly memberNo?: string,
    readonly memberUid?: string,
    readonly emailVerificationUid?: string,
    readonly isEmailVerify?: boolean,
    readonly emailVerifyDateTime?: string,
    readonly isVerifyPointGranted?: boolean,
    readonly verifyPointGrantedDateTime?: string,
    readonly verifyEmailPointAward?: number,
  ) {}

  static fromJson(r: JsonObjectReader): ProfileModel {
    // These helpers fix the expected JSON type per key, so a number under 'Name' or the text
    // 'true' under 'Enabled5G' is rejected instead of converted.
    const text = (key: string) => r.optional(key, json.string);
    const flag = (key: string) => r.optional(key, json.bool);
    return new ProfileModel(
      text('Email'),
      text('AccountNumber'),
      text('MobileNumber'),
      text('PlanName'),
      text('PlanDescription'),
      text('Status'),
      flag('ShowZorFAST'),
      flag('ShowZorDATA'),
      flag('ShowZorPass'),
      text('Name'),
      flag('Enabled5G'),
      flag('EnabledVoLTE'),
      flag('IsShow5G'),
      text('SstRegNo'),
      text('Tin'),
      text('MemberNo'),
      text('MemberUID'),
      text('EmailVerificationUID'),
      flag('IsEmailVerify'),
      text('EmailVerifyDateTime'),
      flag('IsVerifyPointGranted'),
      text('VerifyPointGrantedDateTime'),
      r.optional('VerifyEmailPointAward', json.number),
    );
  }

  /** The same 23 keys in the same order; absent values as null. */
  toJson(): Record<string, string | number | boolean | null> {
    // The fallback is ?? and not ||, so false, 0 and an empty text are written as they are.
    return {
      Email: this.email ?? null,
      AccountNumber: this.accountNumber ?? null,
      MobileNumber: this.mobileNumber ?? null,
      PlanName: this.planName ?? null,
      PlanDescription: this.planDescription ?? null,
      Status: this.status ?? null,
      ShowZorFAST: this.showZorFast ?? null,
      ShowZorDATA: this.showZorData ?? null,
      ShowZorPass: this.showZorPass ?? null,
      Name: this.name ?? null,
      Enabled5G: this.enabled5G ?? null,
      EnabledVoLTE: this.enabledVoLTE ?? null,
      IsShow5G: this.isShow5G ?? null,
      SstRegNo: this.sstRegNo ?? null,
      Tin: this.tin ?? null,
      MemberNo: this.memberNo ?? null,
      MemberUID: this.memberUid ?? null,
      EmailVerificationUID: this.emailVerificationUid ?? null,
      IsEmailVerify: this.isEmailVerify ?? null,
      EmailVerifyDateTime: this.emailVerifyDateTime ?? null,
      IsVerifyPointGranted: this.isVerifyPointGranted ?? null,
      VerifyPointGrantedDateTime: this.verifyPointGrantedDateTime ?? null,
      VerifyEmailPointAward: this.verifyEmailPointAward ?? null,
    };
  }

  /**
   * Missing texts become "", missing flags false. The award is eligible only while the server says
   * in so many words that the points have not been granted: an absent flag is no promise.
   */
  toEntity(): Profile {
    // Names change on the way: mobileNumber becomes callerId and status becomes statusCode.
    // Eligibility is a strict comparison with false, so false gives true, while true and undefined
    // both give false; a plain negation would make an absent flag eligible. An absent award counts
    // as 0.
    return new Profile({
      accountNo: this.accountNumber ?? '',
      name: this.name ?? '',
      callerId: this.mobileNumber ?? '',
      email: this.email ?? '',
      statusCode: this.status ?? '',
      planName: this.planName ?? '',
      isEnabled5g: this.enabled5G ?? false,
      isShow5g: this.isShow5G ?? false,
      tinNo: this.tin ?? '',
      sstNo: this.sstRegNo ?? '',
      emailVerificationUid: this.emailVerificationUid ?? '',
      isEmailVerified: this.isEmailVerify ?? false,
      emailVerifyPointAward: Decimal.value(this.verifyEmailPointAward ?? 0),
      isEligiblePointAwardForVerifyEmail: this.isVerifyPointGranted === false,
    });
  }
}
