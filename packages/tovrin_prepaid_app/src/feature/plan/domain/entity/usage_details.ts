import { UsageType } from '../enum/usage_type';

/** A plain decimal number; anything else ("45%", "", "0x10", "NaN") is not one. */
const DECIMAL_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** One usage entry of the line, its texts as the server sends them. */
export class UsageDetails {
  constructor(
    readonly type: UsageType,
    readonly name: string,
    readonly isRecurring: boolean,
    readonly isOneOff: boolean,
    readonly isUnlimited: boolean,
    readonly description: string,
    readonly expiredDate: string,
    readonly progress: string,
    readonly used: string,
    readonly unit: string,
    /** Empty when the server sends none. */
    readonly tag: string,
  ) {}

  /** `progress` read as a real number; 0 when it is not one. */
  get progressValue(): number {
    if (!DECIMAL_NUMBER.test(this.progress)) return 0;
    const value = Number(this.progress);
    return Number.isFinite(value) ? value : 0;
  }
}

/** The line's usage entries in the server's order, for every type at once. */
export class UsageDetailsList {
  constructor(readonly list: readonly UsageDetails[]) {}

  get dataUsageList(): UsageDetails[] {
    return this.ofType(UsageType.internet);
  }

  get callUsageList(): UsageDetails[] {
    return this.ofType(UsageType.call);
  }

  get smsUsageList(): UsageDetails[] {
    return this.ofType(UsageType.sms);
  }

  /** The entries of one tab; none for the type that is never a tab. */
  usageListByType(type: UsageType): UsageDetails[] {
    switch (type) {
      case UsageType.internet:
        return this.dataUsageList;
      case UsageType.call:
        return this.callUsageList;
      case UsageType.sms:
        return this.smsUsageList;
      default:
        return [];
    }
  }

  private ofType(type: UsageType): UsageDetails[] {
    return this.list.filter((entry) => entry.type === type);
  }
}
