/*
 * Drives the payment and status calls of the onboarding module through ServiceExtension, from the
 * public method down to the recorded HTTP request and back to the entity or exception. A fake
 * transport answers token requests itself and passes other requests to the replaceable answer
 * function, while a mocked gateway takes the place of IPaymentGateway. A test that needs a special
 * reply assigns answer first, makes its call, then inspects calls() for path, body and headers.
 * beforeEach sets up the module, the default reply and the gateway mock afresh.
 */
import {
  BadRequestException,
  DateTimeImpl,
  Decimal,
  IDateTime,
  IDevice,
  InvalidPathSegmentError,
  utils,
} from 'lumkit';
import { Biller, IPaymentGateway, Order, PaymentPurpose, PaymentResult } from 'payment_gateway';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ResubmissionFailedException,
  ResubmissionGenericException,
  ResubmissionInProgressException,
} from '../../core/dob_exceptions';
import { ActivationResult, ActivationStatus } from '../../domain/entity/activation_result';
import { MalaysianCurrency } from '../../domain/entity/malaysian_currency';
import { PaymentOrder } from '../../domain/entity/payment_order';
import { ServiceExtension } from '../../extension/registry_extension';
import { type SentRequest, setUpModule, webToken } from '../../test_support/onboarding_api';
import { GET_TOKEN_PATH } from '../model/get_authenticate_entity';
import { UnknownActivationCodeError } from './activation_results';

type Answer = { status?: number; data: unknown };
/**
 * The transport handler looks this variable up at request time, so a test can swap the reply
 * although setUpModule has already run.
 */
let answer: (request: SentRequest) => Answer;
let api: ReturnType<typeof setUpModule>;
const gateway = { makeCustomPayment: vi.fn(), getLastSelectedChannelCode: vi.fn() };

beforeEach(() => {
  // In these replies status 1 is success and status 0 a refusal. A result of true is enough for
  // calls that merely report that they worked.
  answer = () => ({ data: { status: 1, result: true } });
  api = setUpModule((request) =>
    request.path === GET_TOKEN_PATH ? { data: { status: 1, result: webToken(3600) } } : answer(request),
  );
  // Just os is stubbed, since the billing description is built from it and becomes "DOB via
  // Prepaid App - Android".
  utils.register(IDevice, () => ({ os: async () => 'Android' }) as IDevice);
  utils.register(IDateTime, () => new DateTimeImpl());
  // The gateway object is shared by the whole file, so its recorded calls and prepared result have
  // to be dropped between tests.
  gateway.makeCustomPayment.mockReset();
  utils.register(IPaymentGateway, () => gateway as unknown as IPaymentGateway);
});

/**
 * Leaving out the token request lets a test take the first entry as the call under test, whether
 * or not a token was fetched before it.
 */
const calls = () => api.transport.sent.filter((r) => r.path !== GET_TOKEN_PATH);
const ok = (result: unknown): Answer => ({ data: { status: 1, result } });
const payments = () => ServiceExtension.registration;

describe('money texts', () => {
  // The plain text keeps two decimals, while the pretty one drops them when they are zero: 30
  // gives "RM 30", but 1234.5 keeps "RM 1,234.50". Digits past the hundredth are cut, so 9.999
  // reads 9.99 and not 10.00. An undefined amount counts as zero.
  it.each<[unknown, string, string]>([
    [30, 'RM 30.00', 'RM 30'],
    [1234.5, 'RM 1,234.50', 'RM 1,234.50'],
    [0, 'RM 0.00', 'RM 0'],
    [1_000_000, 'RM 1,000,000.00', 'RM 1,000,000'],
    [9.999, 'RM 9.99', 'RM 9.99'],
    [undefined, 'RM 0.00', 'RM 0'],
  ])('%j reads %s plainly and %s pretty', (amount, plain, pretty) => {
    const money = MalaysianCurrency.decimal(Decimal.value(amount));
    expect([money.toString(), money.toPrettyString()]).toEqual([plain, pretty]);
  });
});

describe('createPayment', () => {
  it('posts the billing description under the encoded transaction and answers the order', async () => {
    // The third decimal tells cutting from rounding: 30.129 must come back as 30.12, where
    // rounding would give 30.13.
    answer = () => ok({ paymentAmount: 30.129, paymentOrderID: 'ORD-1' });
    const order = await payments().createPayment('uid/1');
    expect(order).toEqual(new PaymentOrder('ORD-1', Decimal.value('30.12'), 'DOB via Prepaid App - Android'));
    const [sent] = calls();
    // The slash in "uid/1" has to arrive as %2F, or the id would split into two path segments. The
    // description in the body is the same text the returned order carries.
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/v3/Dob/CreatePayment/uid%2F1',
      body: { billingDescription: 'DOB via Prepaid App - Android' },
      sendTimeoutMs: 10_000,
      receiveTimeoutMs: 15_000,
    });
    expect(sent!.headers.Authorization).toMatch(/^Bearer /);
  });

  // Both replies are successes, so the missing fields fall back to an empty id and zero instead of
  // raising an error.
  it.each<[string, unknown]>([
    ['an empty result', {}],
    ['no result', undefined],
  ])('answers an order without id and of 0.00 for %s', async (_, result) => {
    answer = () => ok(result);
    const order = await payments().createPayment('uid');
    expect([order.orderId, order.amount.display]).toEqual(['', '0.00']);
  });

  // An empty or dot segment would make the URL name another path, as ".." climbs one level. The
  // empty call list proves that the refusal comes before the payment request leaves.
  it.each(['', '.', '..'])('refuses the transaction %j before sending', async (uid) => {
    await expect(payments().createPayment(uid)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(calls()).toEqual([]);
  });

  it('passes a refusal to the caller', async () => {
    answer = () => ({ data: { status: 0, code: 'x', message: 'No such transaction' } });
    await expect(payments().createPayment('uid')).rejects.toBeInstanceOf(BadRequestException);
  });
});

describe('makePayment', () => {
  // The method takes contact, description, email and name in that order, while Biller takes name,
  // email and contact. They are all strings, so the type checker would not notice a swap; the
  // distinct values here do.
  it('pays the order under the module purpose, the order id as transaction, the contact as payer mobile', async () => {
    const result = PaymentResult.cancelled('ORD-1', {} as Order, '');
    gateway.makeCustomPayment.mockResolvedValue(result);
    await expect(
      payments().makePayment(
        '0123456789',
        'DOB via Prepaid App - Android',
        'a@b.test',
        'Ali',
        'ORD-1',
        10.559,
      ),
    ).resolves.toBe(result);
    expect(ServiceExtension.paymentPurpose).toBe(PaymentPurpose.prepaid_dob);
    // Arguments are compared by structure, so a freshly built Order matches. Its amount shows the
    // cut again, 10.559 becoming 10.55.
    expect(gateway.makeCustomPayment).toHaveBeenCalledWith(
      'ORD-1',
      PaymentPurpose.prepaid_dob,
      new Order(
        'ORD-1',
        'DOB via Prepaid App - Android',
        Decimal.value('10.55'),
        new Biller('Ali', 'a@b.test', '0123456789'),
      ),
    );
  });
});

describe('updatePaymentStatus', () => {
  // The space in the order id makes the path encoding visible as ORD%201.
  const order = new Order('ORD 1', 'd', Decimal.value(10), new Biller('n', 'e', 'm'));
  it.each<[string, PaymentResult, string]>([
    ['success', PaymentResult.success('ORD 1', order, '{"StatCode":"00"}'), 'Success'],
    ['failed', PaymentResult.failed('ORD 1', order, '{"StatCode":"11"}'), 'Failed'],
    ['pending', PaymentResult.pending('ORD 1', order, '{"StatCode":"22"}'), 'Pending'],
    ['cancelled', PaymentResult.cancelled('ORD 1', order, ''), 'Cancelled'],
  ])('reports %s as "%s" with the raw answer, no body', async (_, result, status) => {
    await expect(payments().updatePaymentStatus('uid', 'ORD 1', result)).resolves.toBe(true);
    const [sent] = calls();
    // The recorded path has no host, and URL needs one to split it. Reading searchParams decodes
    // the query, so the JSON text can be compared with the response exactly as the gateway gave
    // it.
    const url = new URL(`https://x.test${sent!.path}`);
    expect(sent!.method).toBe('POST');
    expect(url.pathname).toBe('/api/v3/dob/SDKPaymentStatus/uid/ORD%201');
    expect(Object.fromEntries(url.searchParams)).toEqual({ status, result: result.response });
    expect(sent!.body).toBeUndefined();
  });

  // A null result is turned into false by the fallback in updatePaymentStatus, so the caller still
  // gets a boolean.
  it('answers false when the result is absent, and refuses an empty order id unsent', async () => {
    answer = () => ok(null);
    const result = PaymentResult.failed('', order, '');
    await expect(payments().updatePaymentStatus('uid', 'ORD', result)).resolves.toBe(false);
    await expect(payments().updatePaymentStatus('uid', '', result)).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    // Two calls were made, but the one with the empty order id stopped while its path was being
    // built.
    expect(calls()).toHaveLength(1);
  });
});

describe('checkDobStatus', () => {
  // Months count from zero, so this is 27 December 2026, 09:30 local time.
  const now = new Date(2026, 11, 27, 9, 30);
  const row = (code: string | undefined, response: Record<string, unknown> = {}) => ({ code, response });

  it('reads a full row in the server order, with the language headers, the number encoded', async () => {
    answer = () =>
      ok([
        row('ACT_SUCC', {
          plan: 'Tovrin 30',
          mobileNumber: '0111',
          contactNumber: '0122',
          paidAmount: 30,
          transactionCode: 'TC1',
          transactionNo: 'uid-1',
          transactionDateTime: '2026-12-25T10:15:00',
          isMNP: false,
          name: 'Ali',
          email: 'a@b.test',
          rejectReason: '',
          enableResubmission: true,
        }),
        row('PMT_PROCC'),
      ]);
    // Faking Date alone leaves timers real, so asynchronous code keeps running. The clock must
    // stand still because the second row has no time and takes the moment of the read.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const results = await ServiceExtension.dob.checkDobStatus('880101/14');
    // The real clock returns before the assertions, so a failed expectation does not leave the
    // date frozen for later tests.
    vi.useRealTimers();
    // The entity takes transactionNo before transactionCode, the reverse of the row above. For the
    // bare second row, texts become empty, while plan and paid amount stay undefined, so a missing
    // amount is not mistaken for zero.
    expect(results).toEqual([
      new ActivationResult(
        ActivationStatus.activationSuccess,
        '0111',
        'Tovrin 30',
        30,
        'uid-1',
        'TC1',
        new Date(2026, 11, 25, 10, 15),
        'Ali',
        '0122',
        'a@b.test',
        '',
      ),
      new ActivationResult(
        ActivationStatus.paymentPending,
        '',
        undefined,
        undefined,
        '',
        '',
        now,
        '',
        '',
        '',
        '',
      ),
    ]);
    const [sent] = calls();
    expect(sent).toMatchObject({ method: 'GET', path: '/api/v3/Dob/DobStatus/880101%2F14' });
    expect(Object.keys(sent!.headers)).toEqual(expect.arrayContaining(['Accept-Language', 'LanguageCode']));
  });

  // The isMNP flag picks the port-in variant for ACT_PEND, ACT_FAIL and SUBMISSION_FAIL, and
  // leaves ACT_SUCC as it is. An absent flag counts as false, and SUBMISSION_FAIL maps like
  // ACT_FAIL.
  it.each<[string, Record<string, unknown>, ActivationStatus]>([
    ['PMT_PROCC', {}, ActivationStatus.paymentPending],
    ['PMT_FAIL', {}, ActivationStatus.paymentFailed],
    ['PMT_EXP', {}, ActivationStatus.paymentExpired],
    ['ACT_PEND', {}, ActivationStatus.activationPending],
    ['ACT_PEND', { isMNP: true }, ActivationStatus.portInPending],
    ['ACT_SUCC', { isMNP: true }, ActivationStatus.activationSuccess],
    ['ACT_FAIL', {}, ActivationStatus.activationFailed],
    ['ACT_FAIL', { isMNP: false }, ActivationStatus.activationFailed],
    ['ACT_FAIL', { isMNP: true }, ActivationStatus.portInFailed],
    ['SUBMISSION_FAIL', {}, ActivationStatus.activationFailed],
    ['SUBMISSION_FAIL', { isMNP: true }, ActivationStatus.portInFailed],
  ])('code %s with %j is %s', async (code, response, status) => {
    answer = () => ok([row(code, response)]);
    const [result] = await ServiceExtension.dob.checkDobStatus('880101');
    expect(result!.status).toBe(status);
  });

  // The first case puts a valid row ahead of the unknown one, which shows that no partial list is
  // returned.
  it.each<[string, unknown]>([
    ['an unknown code', [row('ACT_SUCC'), row('NEW_CODE')]],
    ['no code', [{ response: {} }]],
  ])('fails the whole read on %s', async (_, result) => {
    answer = () => ok(result);
    await expect(ServiceExtension.dob.checkDobStatus('880101')).rejects.toBeInstanceOf(
      UnknownActivationCodeError,
    );
  });

  // An unreadable time is handled like a missing one: the row is kept and stamped with the current
  // time, unlike an unknown code, which rejects the read.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['no date', 'yesterday'],
  ])('a row whose time is %s carries the time of the read', async (_, transactionDateTime) => {
    answer = () => ok([row('ACT_SUCC', { transactionDateTime })]);
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const [result] = await ServiceExtension.dob.checkDobStatus('880101');
    vi.useRealTimers();
    expect(result!.transactionDateTime).toEqual(now);
  });

  it('answers an empty list for no result', async () => {
    answer = () => ok(null);
    await expect(ServiceExtension.dob.checkDobStatus('880101')).resolves.toEqual([]);
  });
});

describe('resubmitActivation', () => {
  it('posts the transaction number as "transactionId"', async () => {
    await ServiceExtension.dob.resubmitActivation('uid-9');
    // Matching against an array also checks its length, so this proves that exactly one request
    // was sent.
    expect(calls()).toMatchObject([
      { method: 'POST', path: '/api/v2/Dob/SubmitResubmission', body: { transactionId: 'uid-9' } },
    ]);
  });

  // Three refusal codes have their own exception; a code outside that list falls back to the
  // general BadRequestException.
  it.each<[string, new (...args: never[]) => Error]>([
    ['query_mnp_status_resubmissionable_error', ResubmissionFailedException],
    ['resubmission_in_progress_error', ResubmissionInProgressException],
    ['resubmission_generic_error', ResubmissionGenericException],
    ['something_else', BadRequestException],
  ])('a refusal %s raises %o', async (code, type) => {
    answer = () => ({ data: { status: 0, code, message: 'refused' } });
    await expect(ServiceExtension.dob.resubmitActivation('uid-9')).rejects.toBeInstanceOf(type);
  });
});
