/** A ticket's state; `active` and `pendingRedeem` are usable, the others past. */
export enum VoucherStatus {
  active = 'active',
  pendingRedeem = 'pendingRedeem',
  redeemed = 'redeemed',
  expired = 'expired',
  unknown = 'unknown',
}

const BY_CODE: Readonly<Record<string, VoucherStatus>> = {
  ACTIVE: VoucherStatus.active,
  PEND_REDEEM: VoucherStatus.pendingRedeem,
  REDEEMED: VoucherStatus.redeemed,
  EXPIRED: VoucherStatus.expired,
};

export const VoucherStatusExt = {
  /** The status code in any letter case; an unknown code, or none, is `unknown`. */
  parse(code: string | null | undefined): VoucherStatus {
    if (!code) return VoucherStatus.unknown;
    return Object.hasOwn(BY_CODE, code.toUpperCase()) ? BY_CODE[code.toUpperCase()]! : VoucherStatus.unknown;
  },
};

/** Active and pending-redemption items can still be used; the others are past. */
export function isUsable(status: VoucherStatus): boolean {
  return status === VoucherStatus.active || status === VoucherStatus.pendingRedeem;
}
