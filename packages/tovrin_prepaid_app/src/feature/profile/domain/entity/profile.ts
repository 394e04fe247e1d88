import { type Decimal, tk } from 'lumkit';

/** Line states in their contract order: the line-status indicator colours a status by its position. */
export enum LineStatus {
  active = 'active',
  inactive = 'inactive',
  suspended = 'suspended',
  barred = 'barred',
  terminated = 'terminated',
}

export const lineStatusOrder: readonly LineStatus[] = [
  LineStatus.active,
  LineStatus.inactive,
  LineStatus.suspended,
  LineStatus.barred,
  LineStatus.terminated,
];

const statusKeys: Readonly<Record<LineStatus, string>> = {
  [LineStatus.active]: tk('profile_status.label.active'),
  [LineStatus.inactive]: tk('profile_status.label.inactive'),
  [LineStatus.suspended]: tk('profile_status.label.suspended'),
  [LineStatus.barred]: tk('profile_status.label.barred'),
  [LineStatus.terminated]: tk('profile_status.label.terminated'),
};

export interface ProfileFields {
  readonly accountNo: string;
  readonly name: string;
  /** The line's mobile number. */
  readonly callerId: string;
  readonly email: string;
  /** Line status as the server spells it. */
  readonly statusCode: string;
  readonly planName: string;
  readonly isEnabled5g: boolean;
  readonly isShow5g: boolean;
  readonly tinNo: string;
  readonly sstNo: string;
  readonly emailVerificationUid: string;
  readonly isEmailVerified: boolean;
  readonly emailVerifyPointAward: Decimal;
  readonly isEligiblePointAwardForVerifyEmail: boolean;
}

/** Carries the fields it is built from: the field list is declared once, in `ProfileFields`. */
const ProfileRecord = class {
  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
  }
} as new (
  fields: ProfileFields,
) => ProfileFields;

/** The subscriber's account; a new fetch makes a new profile. */
export class Profile extends ProfileRecord {
  /** Lower-cased (not trimmed) and compared; any other code, "" included, is active. */
  get status(): LineStatus {
    const code = this.statusCode.toLowerCase();
    return lineStatusOrder.find((status) => status === code) ?? LineStatus.active;
  }

  /** The translation key of the status. */
  get statusDesc(): string {
    return statusKeys[this.status];
  }

  /** A TIN with a visible character; the SST number plays no part. */
  get hasEInvoiceInfo(): boolean {
    return this.tinNo.trim().length > 0;
  }
}
