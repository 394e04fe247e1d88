/*
 * Checks which buttons productButtonsOf gives to recurring and one-off items, and which of them
 * are enabled or outlined. The recurring helper builds an item from four flags and shown shortens
 * a button to text such as "subscribe+", so a table row reads as flags followed by the expected
 * places.
 */
import { describe, expect, it } from 'vitest';
import { ActionDialog, MessageDialog } from '../../../shared/domain/entity/dialog';
import {
  OneOffZorProductItem,
  ProductRemark,
  RecurringZorProductItem,
} from '../../domain/entity/zor_product';
import { productButtonsOf } from './product_buttons';

/**
 * None of these shared fields affects the buttons, so the tests vary just the flags.
 */
const common = {
  code: 'C1',
  title: 'Title',
  currency: 'RM',
  price: '5',
  unit: 'month',
  tags: [],
  description: [],
  confirmPurchaseDialog: ActionDialog.empty,
  successPurchaseDialog: MessageDialog.empty,
  remark: ProductRemark.empty,
};

/**
 * The last two flags are unsubscribe, then resubscribe, matching the table's columns but not the
 * left-to-right order of the buttons.
 */
function recurring(isSubscribe: boolean, enable: boolean, unsubscribe: boolean, resubscribe: boolean) {
  return new RecurringZorProductItem({
    ...common,
    enable,
    isSubscribe,
    isUnsubscribeEnabled: unsubscribe,
    isResubscribeEnabled: resubscribe,
    confirmUnsubscribeDialog: ActionDialog.empty,
    successUnsubscribeDialog: MessageDialog.empty,
    confirmResubscribeDialog: ActionDialog.empty,
    successResubscribeDialog: MessageDialog.empty,
  });
}

/** What a place shows: nothing, or the action with "+" when enabled and "-" when disabled. */
const shown = (button: { action: string; enabled: boolean } | null | undefined) =>
  button ? `${button.action}${button.enabled ? '+' : '-'}` : 'none';

describe('branded product buttons', () => {
  // In the row true, false, true, false the item is subscribed, so enable plays no part: the last
  // flag gives "resubscribe-" and the third "unsubscribe+". The row false, true, true, true shows
  // the opposite case, where both subscription flags are ignored.
  it.each([
    // subscribed, enable, unsubscribe flag, resubscribe flag -> re-subscribe place, main place
    [false, true, false, false, 'none', 'subscribe+'],
    [false, false, false, false, 'none', 'subscribe-'],
    [false, true, true, true, 'none', 'subscribe+'],
    [true, true, true, true, 'resubscribe+', 'unsubscribe+'],
    [true, false, true, false, 'resubscribe-', 'unsubscribe+'],
    [true, true, false, true, 'resubscribe+', 'none'],
    [true, true, false, false, 'resubscribe-', 'none'],
  ])(
    'recurring, subscribed %s, enable %s, unsubscribe %s, resubscribe %s: %s and %s',
    (sub, enable, unsub, resub, left, right) => {
      const buttons = productButtonsOf(recurring(sub, enable, unsub, resub));
      // The two kinds exclude each other, so the other kind's field has to stay unset.
      expect(buttons.oneOff).toBeUndefined();
      expect(buttons.recurring?.map(shown)).toEqual([left, right]);
    },
  );

  it.each([
    [true, 'purchase+'],
    [false, 'purchase-'],
  ])('one-off, enable %s: %s', (enable, expected) => {
    const buttons = productButtonsOf(new OneOffZorProductItem({ ...common, enable, numberOfPurchase: 2 }));
    expect(shown(buttons.oneOff)).toBe(expected);
    expect(buttons.recurring).toBeUndefined();
  });

  it('draws only the re-subscribe button outlined', () => {
    // With all flags true both places are filled. Should recurring be missing, the empty array
    // lets the expectation fail instead of the destructuring throwing.
    const [left, right] = productButtonsOf(recurring(true, true, true, true)).recurring ?? [];
    expect([left?.outlined, right?.outlined]).toEqual([true, false]);
  });
});
