/*
 * Table-driven tests of how limit, stock, campaign type and voucher status decide what the rewards
 * widgets show. The redeem button cases build a real CampaignDetails, so its `canRedeem` and
 * `isOutOfStock` are tested together with the button that displays them. The other tables call
 * splitAtPlaceholder, voucherCardOf and isUsable directly, without rendering.
 */
import { screen } from '@testing-library/react';
import { Decimal2 } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { CampaignDetails, CampaignTnc } from '../../domain/entity/campaign_details';
import { CampaignType } from '../../domain/entity/campaign_type';
import { isUsable, VoucherStatus } from '../../domain/entity/voucher_status';
import { splitAtPlaceholder } from './placeholder_text';
import { RewardRedeemButton } from './reward_redeem_button';
import { type VoucherCardKind, voucherCardOf } from './reward_voucher_panel';

/**
 * Only the four parameters vary between cases; the rest is filler that the button is not given.
 * Mind the order: this helper takes the limit before the total, the constructor the total before
 * the limit.
 */
const details = (limit: number | null, total: number, type: CampaignType, stock: number) =>
  new CampaignDetails(
    'ITM',
    'Title',
    null,
    null,
    30,
    Decimal2.value(100),
    '',
    '',
    total,
    limit,
    new CampaignTnc(''),
    type,
    stock,
  );

describe('RewardRedeemButton', () => {
  // The first four columns are the input, the last three the expected result. The rows fix which
  // reason wins: for `other`, empty stock beats a reached limit (limit 1, redeemed 1, stock 0
  // reads "Out of stock"), while for `luckyDraw` the reached limit is named even with stock 0. A
  // `vas` item stays redeemable with stock 0, and so does a lucky draw with stock -1. A null limit
  // shows no limit line, however often the item was redeemed.
  it.each<[number | null, number, CampaignType, number, boolean, string, string | null]>([
    [3, 2, CampaignType.other, 5, true, 'Redeem Now', 'Redemption limit per member: 3'],
    [3, 3, CampaignType.other, 5, false, 'Limit Reached', 'Redemption limit per member: 3'],
    [null, 99, CampaignType.vas, 0, true, 'Redeem Now', null],
    [null, 0, CampaignType.other, 0, false, 'Out of stock', null],
    [1, 1, CampaignType.other, 0, false, 'Out of stock', 'Redemption limit per member: 1'],
    [2, 2, CampaignType.luckyDraw, 0, false, 'Limit Reached', 'Redemption limit per member: 2'],
    [null, 0, CampaignType.luckyDraw, -1, true, 'Redeem Now', null],
  ])(
    'limit %s, %i redeemed, %s with stock %i: enabled %s, "%s", limit line %j',
    async (limit, total, type, stock, enabled, label, limitLine) => {
      const item = details(limit, total, type, stock);
      await mountRoot({
        page: () => (
          <RewardRedeemButton
            totalRedemption={item.totalRedemption}
            redemptionLimit={item.redemptionLimit}
            canRedeem={item.canRedeem}
            outOfStock={item.isOutOfStock}
            onRedeem={() => {}}
          />
        ),
      });
      // Waits for the button and finds it by its label, so a wrong label already fails here,
      // before the enabled state is compared.
      const button = await screen.findByRole('button', { name: label });
      expect((button as HTMLButtonElement).disabled).toBe(!enabled);
      expect(screen.getByTestId('reward-redemption-count').textContent).toBe(`Times redeemed: ${total}`);
      // The query gives null for an absent element instead of throwing, so a missing limit line
      // can be compared with the table's null.
      expect(screen.queryByTestId('reward-redemption-limit')?.textContent ?? null).toBe(limitLine);
    },
  );

  // The last row has no marker: its first piece gains a trailing space, so a value placed after it
  // does not touch the text.
  it.each([
    ['You have {{1}} entries', ['You have ', ' entries']],
    ['{{1}}', ['', '']],
    ['No placeholder yet', ['No placeholder yet ', '']],
  ])('cuts %j at its placeholder', (text, pieces) => {
    expect(splitAtPlaceholder(text)).toEqual(pieces);
  });
});

describe('voucher cards and tabs', () => {
  const S = VoucherStatus;
  const T = CampaignType;
  // Three types against five statuses, fifteen rows. Only `luckyDraw` has card kinds of its own,
  // and there `pendingRedeem` and `redeemed` make a won ticket while `active` and `expired` make a
  // draw ticket. An unknown status gets no card for any of the three types, yet still counts as
  // past.
  it.each<[CampaignType, VoucherStatus, VoucherCardKind | null, boolean, 'usable' | 'past']>([
    [T.luckyDraw, S.active, 'drawTicket', true, 'usable'],
    [T.luckyDraw, S.pendingRedeem, 'wonTicket', true, 'usable'],
    [T.luckyDraw, S.redeemed, 'wonTicket', false, 'past'],
    [T.luckyDraw, S.expired, 'drawTicket', false, 'past'],
    [T.luckyDraw, S.unknown, null, false, 'past'],
    [T.vas, S.active, 'voucher', true, 'usable'],
    [T.vas, S.pendingRedeem, 'voucher', true, 'usable'],
    [T.vas, S.redeemed, 'voucher', false, 'past'],
    [T.vas, S.expired, 'voucher', false, 'past'],
    [T.vas, S.unknown, null, false, 'past'],
    [T.other, S.active, 'voucher', true, 'usable'],
    [T.other, S.pendingRedeem, 'voucher', true, 'usable'],
    [T.other, S.redeemed, 'voucher', false, 'past'],
    [T.other, S.expired, 'voucher', false, 'past'],
    [T.other, S.unknown, null, false, 'past'],
  ])('%s %s: card %s, active %s, in the %s tab', (type, status, kind, active, tab) => {
    const card = voucherCardOf(type, status);
    expect(card?.kind ?? null).toBe(kind);
    // Without a card there is no flag to compare, so the `active` column of the unknown rows is
    // not checked.
    if (card) expect(card.active).toBe(active);
    // The tab follows from the status alone, so rows with the same status expect the same tab
    // whatever their type.
    expect(isUsable(status) ? 'usable' : 'past').toBe(tab);
  });
});
