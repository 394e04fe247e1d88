/*
 * Translates a profile to and from the flat object kept as its snapshot. Both directions name the
 * same keys, so a key renamed or dropped in one of them must change in the other, or the value is
 * lost on reading back.
 */
import { Decimal } from 'lumkit';
import { ICached, type SnapshotObject } from '#src/utils/i_cached';
import { Profile } from '../../domain/entity/profile';

/** The "cached_profile" snapshot: one JSON object with 14 keys. */
export class ProfileCached extends ICached<Profile> {
  readonly key = 'cached_profile';

  transformData(profile: Profile): Record<string, unknown> {
    // The point award is a Decimal, so its amount is written instead of the object; the other
    // fields go in as they are.
    return {
      account_no: profile.accountNo,
      email: profile.email,
      name: profile.name,
      status_code: profile.statusCode,
      plan_name: profile.planName,
      caller_id: profile.callerId,
      is_enabled_5g: profile.isEnabled5g,
      is_show_5g: profile.isShow5g,
      sst_no: profile.sstNo,
      tin_no: profile.tinNo,
      email_verification_uid: profile.emailVerificationUid,
      is_email_verified: profile.isEmailVerified,
      email_verify_point_award: profile.emailVerifyPointAward.amount,
      is_eligible_point_award_for_verify_email: profile.isEligiblePointAwardForVerifyEmail,
    };
  }

  fromJson(json: SnapshotObject): Profile {
    // The award is rebuilt as a Decimal from the stored number, with 0 when the reader yields null
    // or undefined: a stored 50 comes back as Decimal.value(50).
    return new Profile({
      accountNo: this.stringVal(json, 'account_no'),
      email: this.stringVal(json, 'email'),
      name: this.stringVal(json, 'name'),
      statusCode: this.stringVal(json, 'status_code'),
      planName: this.stringVal(json, 'plan_name'),
      callerId: this.stringVal(json, 'caller_id'),
      isEnabled5g: this.boolVal(json, 'is_enabled_5g'),
      isShow5g: this.boolVal(json, 'is_show_5g'),
      sstNo: this.stringVal(json, 'sst_no'),
      tinNo: this.stringVal(json, 'tin_no'),
      emailVerificationUid: this.stringVal(json, 'email_verification_uid'),
      isEmailVerified: this.boolVal(json, 'is_email_verified'),
      emailVerifyPointAward: Decimal.value(this.numberVal(json, 'email_verify_point_award') ?? 0),
      isEligiblePointAwardForVerifyEmail: this.boolVal(json, 'is_eligible_point_award_for_verify_email'),
    });
  }
}
