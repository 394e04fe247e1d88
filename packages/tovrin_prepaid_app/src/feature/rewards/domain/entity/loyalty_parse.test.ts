/*
 * Pins down the parsing of server texts into campaign types and voucher states, and the stock rule
 * built on the type. Each table row is one input with its expected result. The two parsers treat
 * letter case differently.
 */
import { describe, expect, it } from 'vitest';
import { CampaignType, CampaignTypeExt, isOutOfStock } from './campaign_type';
import { VoucherStatus, VoucherStatusExt } from './voucher_status';

describe('CampaignTypeExt.parse', () => {
  // Only listed spellings count: "Lucky draw" and a leading space before VAS both give other.
  it.each<[string | undefined, CampaignType]>([
    ['Lucky Draw', CampaignType.luckyDraw],
    ['LUCKY DRAW', CampaignType.luckyDraw],
    ['LUCKY_DRAW', CampaignType.luckyDraw],
    ['Lucky draw', CampaignType.other],
    ['lucky_draw', CampaignType.other],
    ['VAS', CampaignType.vas],
    ['vas', CampaignType.vas],
    ['Vas', CampaignType.vas],
    ['Value Added Service', CampaignType.vas],
    ['value added service', CampaignType.other],
    [' VAS', CampaignType.other],
    ['', CampaignType.other],
    [undefined, CampaignType.other],
  ])('%j is %s', (text, type) => {
    expect(CampaignTypeExt.parse(text)).toBe(type);
  });
});

describe('VoucherStatusExt.parse', () => {
  // Case is ignored here, so "Expired" matches EXPIRED. PENDING is no shorthand for PEND_REDEEM,
  // and a name that plain objects inherit, such as "constructor", is not a state.
  it.each<[string | undefined, VoucherStatus]>([
    ['ACTIVE', VoucherStatus.active],
    ['active', VoucherStatus.active],
    ['PEND_REDEEM', VoucherStatus.pendingRedeem],
    ['pend_redeem', VoucherStatus.pendingRedeem],
    ['REDEEMED', VoucherStatus.redeemed],
    ['Expired', VoucherStatus.expired],
    ['PENDING', VoucherStatus.unknown],
    ['constructor', VoucherStatus.unknown],
    ['', VoucherStatus.unknown],
    [undefined, VoucherStatus.unknown],
  ])('%j is %s', (code, status) => {
    expect(VoucherStatusExt.parse(code)).toBe(status);
  });
});

describe('isOutOfStock', () => {
  // The boundary is 1: other items are out at 0 or below, while the remaining types stay available
  // even at 0.
  it.each<[CampaignType, number, boolean]>([
    [CampaignType.other, 0, true],
    [CampaignType.other, -1, true],
    [CampaignType.other, 1, false],
    [CampaignType.vas, 0, false],
    [CampaignType.luckyDraw, 0, false],
  ])('%s with stock %i: %s', (type, stock, out) => {
    expect(isOutOfStock(type, stock)).toBe(out);
  });
});
