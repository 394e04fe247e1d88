/*
 * Checks how the decoded 5G offer is turned into the entity the app uses. The tests go through the
 * JSON decoder first, so key names and absent keys are exercised together with the mapping.
 */
import { decodeJsonObject } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { Product5GResponse } from './get_product_5g_model';

/**
 * Runs both stages, JSON to response and response to entity, in one call.
 */
const product = (result: Record<string, unknown>) =>
  decodeJsonObject(result, Product5GResponse.fromJson).toEntity();

/**
 * The message derives from the title, so two dialogs of the same type can still be told apart.
 */
const dialog = (Type: string, Title: string) => ({
  Type,
  Title,
  Message: `${Title} text`,
  Positive: 'Yes',
  Negative: 'No',
});

describe('Product5GResponse.toEntity', () => {
  it.each<[string, unknown[] | undefined, string, string]>([
    [
      'both types',
      [dialog('SuccessPurchaseDialog', 'Done'), dialog('ConfirmPurchaseDialog', 'Sure?')],
      'Sure?',
      'Done',
    ],
    [
      'the first of a type wins',
      [dialog('SuccessPurchaseDialog', 'First'), dialog('SuccessPurchaseDialog', 'Second')],
      '',
      'First',
    ],
    ['the type is compared exactly', [dialog('confirmpurchasedialog', 'Lower')], '', ''],
    ['no dialogs', undefined, '', ''],
  ])('%s', (_, dialogs, confirmTitle, successTitle) => {
    // The undefined row leaves the key out altogether instead of sending an empty list.
    const offer = product(dialogs ? { Dialog: dialogs } : {});
    expect(offer.confirmDialog.title).toBe(confirmTitle);
    expect(offer.successDialog.title).toBe(successTitle);
  });

  it('takes the success button from "Positive" and empty texts for absent keys', () => {
    // The success dialog has no title or message here, and the confirm dialog nothing but its
    // type, so the lookup must match while the fields fall back one by one.
    const offer = product({
      Dialog: [{ Type: 'SuccessPurchaseDialog', Positive: 'OK' }, { Type: 'ConfirmPurchaseDialog' }],
    });
    expect(offer.successDialog).toMatchObject({ title: '', message: '', buttonLabel: 'OK' });
    expect(offer.confirmDialog).toMatchObject({
      title: '',
      message: '',
      positiveLabel: '',
      negativeLabel: '',
    });
  });

  it.each<[unknown, string]>([
    [['first', 'second', 'third'], 'first'],
    [[], ''],
    [undefined, ''],
  ])('description of %j is %j', (descriptions, expected) => {
    const offer = product(descriptions === undefined ? {} : { ProductDescription: descriptions });
    expect(offer.description).toBe(expected);
  });

  it('takes the tick-box text from the first "Checkbox"', () => {
    const offer = product({ Name: '5G', Checkbox: [{ Message: 'Agree' }, { Message: 'Other' }] });
    expect([offer.name, offer.checkboxText]).toEqual(['5G', 'Agree']);
  });
});
