import { screen } from '@testing-library/react';
import { JsonDecodeError, UnknownException } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { PaymentPaths } from '../../entity/payment_paths';
import {
  BASE_URL,
  configuration,
  flush,
  HEADERS,
  MERCHANT,
  method,
  mountGateway,
  PaymentPurpose,
  sampleOrder,
} from '../../test_support/gateway_harness';
import { PaymentStatus } from '../enum/payment_status';
import { lastSelectedChannelKey } from './payment_gateway';
import { PARAMETER_MASK } from './vendor_parameters';

// Rendering a whole page is slow on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * One method with one channel is the case selectChannel takes directly, so these payments need no
 * page. The code is not Google Pay's, so they go through startPayment.
 */
const oneChannel = { Merchant: MERCHANT, PaymentMethod: [method('fpx', [['fpx_mb2u', 'Bank A']])] };

/**
 * Tests of malformed answers register their own handler instead, because they need control of the
 * whole body and not just of its result.
 */
async function withConfiguration(result: unknown, options: { mounted?: boolean } = {}) {
  const h = await mountGateway(options);
  h.http.on('GET', PaymentPaths.merchantPayment, () => configuration(result));
  return h;
}

describe('a payment through a single channel', () => {
  it('fetches the configuration, pays without the page, and logs request and answer', async () => {
    const h = await withConfiguration(oneChannel);
    h.sdk.answer = '{"StatCode":"00","TxnID":"T9"}';
    let storedAtStart: string | undefined;
    // Reading the store from inside the SDK start pins the order of steps. A check made after the
    // payment would also pass if the channel were saved too late.
    h.sdk.onStart = () => {
      storedAtStart = h.storage.values.get(lastSelectedChannelKey(PaymentPurpose.prepaid_reload)) as string;
    };

    const result = await h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder());
    // The response log is started just before the result is returned, so its PUT may still be
    // under way here.
    await flush();

    expect(result.status).toBe(PaymentStatus.success);
    expect(result.response).toBe('{"StatCode":"00","TxnID":"T9"}');
    // The transaction id passed in and the sample order's own id are both ORD-1, so the two halves
    // look alike.
    expect(result.id).toBe('ORD-1:ORD-1');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Remembered before the SDK opened.
    expect(storedAtStart).toBe('fpx_mb2u');

    const [get] = h.http.of('GET');
    // The path is spelled out instead of taken from PaymentPaths, so a changed constant fails
    // here.
    expect(get).toMatchObject({
      baseUrl: BASE_URL,
      path: 'api/v1/payment/MerchantPayment',
      options: {
        headers: HEADERS,
        queryParameters: { paymentPurpose: 'prepaid_reload' },
        sensitiveResponse: true,
      },
    });

    // The SDK must receive the real secrets although the request log is started first. Masking the
    // map in place would alter the same object the SDK is given.
    const sdkMap = h.sdk.starts[0]!.parameters;
    expect(h.sdk.starts[0]!.entry).toBe('payment');
    expect(sdkMap).toMatchObject({ mp_password: 'pw-secret-123', mp_verification_key: 'vk-secret-456' });

    const [post] = h.http.of('POST');
    expect(post!.path).toBe(PaymentPaths.paymentLog);
    expect(post!.options.headers).toEqual(HEADERS);
    const postBody = post!.options.data as Record<string, string>;
    // Comparing the key lists checks their order too, which toEqual on objects ignores.
    expect(Object.keys(postBody)).toEqual(['PaymentPurpose', 'TransactionUID', 'RequestBody']);
    expect(postBody.PaymentPurpose).toBe('prepaid_reload');
    expect(postBody.TransactionUID).toBe('ORD-1');
    const logged = JSON.parse(postBody.RequestBody!) as Record<string, unknown>;
    expect(Object.keys(logged)).toEqual(Object.keys(sdkMap));
    expect(logged).toEqual({ ...sdkMap, mp_password: PARAMETER_MASK, mp_verification_key: PARAMETER_MASK });
    // This searches the raw text, so a secret copied under some other key is caught as well. It
    // works because both sample secrets contain this word.
    expect(postBody.RequestBody).not.toContain('secret');

    const [put] = h.http.of('PUT');
    // The body holds the SDK's text exactly as it came, not a parsed and re-encoded form.
    expect(put!.options.data).toEqual({
      PaymentPurpose: 'prepaid_reload',
      TransactionUID: 'ORD-1',
      ResponseBody: '{"StatCode":"00","TxnID":"T9"}',
    });
  });

  it('turns no answer into a cancellation and logs an empty answer', async () => {
    const h = await withConfiguration(oneChannel);
    // A null answer still takes the full path: parse turns it into a cancellation, while the log
    // gets '' through the ?? fallback and its PUT is sent all the same.
    h.sdk.answer = null;
    const result = await h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_dob, sampleOrder());
    await flush();
    expect(result.status).toBe(PaymentStatus.cancelled);
    expect(result.response).toBe('');
    expect(h.http.of('PUT')[0]!.options.data).toMatchObject({
      PaymentPurpose: 'prepaid_dob',
      ResponseBody: '',
    });
  });

  // Two methods are configured, yet selectChannel skips the page only when one group is left. The
  // Apple Pay group must therefore be gone from configuration.channels before the choice is made.
  it('starts Google Pay for its channel and pays through the only other method beside Apple Pay', async () => {
    const h = await withConfiguration({
      Merchant: MERCHANT,
      PaymentMethod: [
        method('applepay', [['applepay', 'Apple Pay']]),
        method('gpay', [['googlepay', 'Google Pay']]),
      ],
    });
    // The code comes under status_code here and under StatCode in the other tests, so parsing has
    // to accept both spellings.
    h.sdk.answer = '{"status_code":"22"}';
    const result = await h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder());
    expect(result.status).toBe(PaymentStatus.pending);
    expect(h.sdk.starts.map((s) => s.entry)).toEqual(['googlePay']);
    expect(h.sdk.starts[0]!.parameters.mp_gpay_channel).toEqual(['SHOPEEPAY', 'TNG-EWALLET', 'CC']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each absent merchant field falls back to an empty string, and the payment still reaches the
  // SDK instead of failing in the gateway.
  it('pays with empty credentials and currency when the answer has no merchant', async () => {
    const h = await withConfiguration({ PaymentMethod: [method('card', [['credit', 'Card']])] });
    h.sdk.answer = '{"StatCode":"11"}';
    const result = await h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder());
    expect(result.status).toBe(PaymentStatus.failed);
    expect(h.sdk.starts[0]!.parameters).toMatchObject({
      mp_username: '',
      mp_password: '',
      mp_merchant_ID: '',
      mp_currency: '',
      mp_country: '',
      mp_channel: 'credit',
      mp_express_mode: false,
    });
  });

  // The method carries a text and the channel an object. Reading either with the text reader would
  // reject the object and fail the payment.
  it('accepts any "Description" of methods and channels', async () => {
    const h = await withConfiguration({
      Merchant: MERCHANT,
      PaymentMethod: [method('fpx', [['fpx_mb2u', 'Bank A']], { Description: 'Online banking' })].map(
        (m) => ({ ...m, PaymentChannel: m.PaymentChannel!.map((c) => ({ ...c, Description: { x: 1 } })) }),
      ),
    });
    h.sdk.answer = '{"StatCode":"00"}';
    const result = await h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder());
    expect(result.status).toBe(PaymentStatus.success);
  });
});

describe('failures', () => {
  // Each row is a complete body that breaks one level of the answer, from "Result" itself down to
  // a single field of a channel list, a method or the merchant.
  it.each<[string, unknown]>([
    ['no "Result"', { Status: 1 }],
    ['a "Result" that is a list', { Result: [] }],
    ['a "Merchant" that is a list', { Result: { Merchant: [] } }],
    ['a "PaymentMethod" that is an object', { Result: { PaymentMethod: {} } }],
    ['a null channel', { Result: { PaymentMethod: [{ Code: 'x', PaymentChannel: [null] }] } }],
    ['a name that is a number', { Result: { PaymentMethod: [{ Code: 'x', Name: 5 }] } }],
    ['a password that is a number', { Result: { Merchant: { Password: 1 } } }],
  ])('a configuration answer with %s fails the payment before anything happens', async (_, body) => {
    const h = await mountGateway();
    h.http.on('GET', PaymentPaths.merchantPayment, () => body);
    // Decoding ends before a channel is chosen, so the rejection leaves the GET as the sole
    // request, with nothing stored and no SDK start.
    await expect(
      h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder()),
    ).rejects.toBeInstanceOf(JsonDecodeError);
    expect(h.sdk.starts).toEqual([]);
    expect(h.http.requests.map((r) => r.method)).toEqual(['GET']);
    expect(h.storage.writes).toEqual([]);
  });

  it('passes a request failure of the configuration to the caller', async () => {
    const h = await mountGateway();
    // The configuration fetch has no catch around it, unlike the logs, so the same exception must
    // reach the caller.
    h.http.on('GET', PaymentPaths.merchantPayment, () => {
      throw new UnknownException('boom');
    });
    await expect(
      h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder()),
    ).rejects.toBeInstanceOf(UnknownException);
    expect(h.sdk.starts).toEqual([]);
  });

  it('passes a failure of the SDK to the caller, after the request log and without the response log', async () => {
    const h = await withConfiguration(oneChannel);
    h.sdk.answer = new Error('SDK crashed');
    await expect(
      h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder()),
    ).rejects.toThrow('SDK crashed');
    // Waiting matters in both directions: the POST gets time to go out, and a PUT sent by mistake
    // would have time to show up.
    await flush();
    expect(h.http.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
  });

  it('swallows failing logs, which never carry the secrets into the debug log', async () => {
    const h = await withConfiguration(oneChannel);
    // The two logs fail at different points: the request log in its POST, the response log
    // earlier, while getting its headers.
    h.http.on('POST', PaymentPaths.paymentLog, () => {
      throw new UnknownException('log service down');
    });
    h.sdk.answer = '{"StatCode":"00"}';
    // The session is gone by the time the answer is logged.
    h.sdk.onStart = () => {
      // Set only once the SDK starts, because the configuration fetch needs the headers too and
      // does not catch their failure. Setting it sooner would reject the payment itself.
      h.gateway.headersFail = true;
    };
    const result = await h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder());
    await flush();
    expect(result.status).toBe(PaymentStatus.success);
    expect(h.logger.text).toContain('request log');
    expect(h.logger.text).toContain('response log');
    expect(h.logger.text).not.toContain('pw-secret-123');
    expect(h.logger.text).not.toContain('vk-secret-456');
  });

  // Two channels are needed to get past the direct choice. With a single one, the payment would go
  // ahead without any navigator.
  it('cancels without page, SDK, log or stored channel when no navigator is on screen', async () => {
    const h = await withConfiguration(
      {
        Merchant: MERCHANT,
        PaymentMethod: [
          method('fpx', [
            ['a', 'A'],
            ['b', 'B'],
          ]),
        ],
      },
      { mounted: false },
    );
    const result = await h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder());
    expect(result.status).toBe(PaymentStatus.cancelled);
    expect(result.response).toBe('');
    expect(h.sdk.starts).toEqual([]);
    // The cancellation is returned before makePayment is entered, and that is where the channel is
    // stored and the logs are started.
    expect(h.http.requests.map((r) => r.method)).toEqual(['GET']);
    expect(h.storage.writes).toEqual([]);
  });
});

describe('getLastSelectedChannelCode', () => {
  it('reads the code stored for the purpose, empty when none is', async () => {
    const h = await mountGateway();
    // The key is written out by hand, so a change to its format, which would orphan choices
    // already stored on devices, fails this test.
    await h.storage.saveString('last_selected_channel:prepaid_dob', 'credit');
    await expect(h.gateway.getLastSelectedChannelCode(PaymentPurpose.prepaid_dob)).resolves.toBe('credit');
    await expect(h.gateway.getLastSelectedChannelCode(PaymentPurpose.prepaid_reload)).resolves.toBe('');
  });
});
