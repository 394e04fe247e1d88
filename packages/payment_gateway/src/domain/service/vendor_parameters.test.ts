/*
 * Checks the map that buildVendorParameters makes for the payment SDK: its values, its key order,
 * the text of the amount, and the masked copy meant for the request log. The tests share one
 * credential and currency and vary only the channel code and the amount.
 */
import { Decimal } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { sampleOrder } from '../../test_support/gateway_harness';
import { Channel } from '../model/channel';
import { Credential } from '../model/credential';
import { Currency } from '../model/currency';
import { buildVendorParameters, maskVendorParameters, PARAMETER_MASK, sdkAmount } from './vendor_parameters';

const credential = new Credential('user', 'pw-secret', 'M-1', 'app', 'vk-secret', 'apple-1');
const currency = new Currency('MY', 'MYR');
/**
 * The keys shared by all channels, in the order they are built. The list's length also marks where
 * the channel's own keys begin, so a shared key added to the builder must be added here at the
 * same position.
 */
const COMMON_KEYS = [
  'mp_app_name',
  'mp_username',
  'mp_password',
  'mp_merchant_ID',
  'mp_verification_key',
  'mp_currency',
  'mp_country',
  'mp_order_ID',
  'mp_amount',
  'mp_bill_name',
  'mp_bill_email',
  'mp_bill_description',
  'mp_bill_mobile',
  'mp_editing_enabled',
  'mp_enable_fullscreen',
  'mp_closebutton_display',
  'mp_hide_googlepay',
  'mp_hide_applepay',
  'mp_company',
  'mp_classic_webcore',
];

function build(code: string, amount = '10') {
  return buildVendorParameters({
    channel: Channel.parse(code, code, ''),
    credential,
    currency,
    order: sampleOrder(amount),
    company: 'Test Merchant',
  });
}

describe('the vendor parameter map', () => {
  it('holds the merchant, order, payer and display values in their order', () => {
    const map = build('fpx_mb2u');
    expect(Object.keys(map).slice(0, COMMON_KEYS.length)).toEqual(COMMON_KEYS);
    expect(map).toMatchObject({
      mp_app_name: 'app',
      mp_username: 'user',
      mp_password: 'pw-secret',
      mp_merchant_ID: 'M-1',
      mp_verification_key: 'vk-secret',
      mp_currency: 'MYR',
      mp_country: 'MY',
      mp_order_ID: 'ORD-1',
      mp_amount: '10.00',
      mp_bill_name: 'Demo Subscriber',
      mp_bill_email: 'demo@example.test',
      mp_bill_description: 'Reload RM10',
      mp_bill_mobile: '0123456789',
      mp_editing_enabled: false,
      mp_enable_fullscreen: true,
      mp_closebutton_display: true,
      mp_hide_googlepay: true,
      mp_hide_applepay: true,
      mp_company: 'Test Merchant',
      mp_classic_webcore: true,
    });
  });

  // Google Pay and Apple Pay have no mp_channel at all. For the others the code decides express
  // mode: fpx_mb2u turns it on, credit and credit7 leave it off.
  it.each<[string, Record<string, unknown>]>([
    ['fpx_mb2u', { mp_channel: 'fpx_mb2u', mp_channel_editing: false, mp_express_mode: true }],
    ['credit', { mp_channel: 'credit', mp_channel_editing: false, mp_express_mode: false }],
    ['credit7', { mp_channel: 'credit7', mp_channel_editing: false, mp_express_mode: false }],
    ['googlepay', { mp_gpay_channel: ['SHOPEEPAY', 'TNG-EWALLET', 'CC'] }],
    [
      'applepay',
      { mp_ap_merchant_ID: 'apple-1', mp_allowed_channels: ['credit23', 'ApplePay'], mp_express_mode: true },
    ],
  ])('ends with the keys of channel %s', (code, tail) => {
    const map = build(code);
    const keys = Object.keys(map);
    // The order is compared first, since the toEqual on the values below does not look at it.
    expect(keys.slice(COMMON_KEYS.length)).toEqual(Object.keys(tail));
    expect(Object.fromEntries(keys.slice(COMMON_KEYS.length).map((k) => [k, map[k]]))).toEqual(tail);
  });

  // From 1000 upwards a thousands separator would show: 1234.5 must arrive as 1234.50, not
  // 1,234.50. A third decimal is dropped, as in 1234567.891.
  it.each([
    ['10', '10.00'],
    ['1000', '1000.00'],
    ['1234.5', '1234.50'],
    ['1234567.891', '1234567.89'],
    ['0.05', '0.05'],
  ])('sends the amount %s as %s', (amount, sent) => {
    expect(sdkAmount(Decimal.value(amount))).toBe(sent);
    // Going through the builder as well shows that the order's amount really passes through
    // sdkAmount.
    expect(build('fpx', amount).mp_amount).toBe(sent);
  });

  it('masks the two secrets on a copy, keeping every key in its place', () => {
    const map = build('googlepay');
    const masked = maskVendorParameters(map);
    expect(Object.keys(masked)).toEqual(Object.keys(map));
    expect(masked.mp_password).toBe(PARAMETER_MASK);
    expect(masked.mp_verification_key).toBe(PARAMETER_MASK);
    // The original must keep its secret, because the SDK is handed that same map.
    expect(map.mp_password).toBe('pw-secret');
    // Putting the two secrets back must give the original map again, which proves that no other
    // value was changed.
    expect({ ...masked, mp_password: 'pw-secret', mp_verification_key: 'vk-secret' }).toEqual(map);
  });
});
