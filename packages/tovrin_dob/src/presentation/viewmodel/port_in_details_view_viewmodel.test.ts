/*
 * Runs the port-in details step against a fake API and checks what Next answers, sends and keeps.
 * Requests pass through the real service layer, so the cases cover the path from form to request
 * and from the server's refusal code back to an exception and a page decision. A test sets
 * `answer` before calling the view model; afterwards it reads the sent requests, the spinner's
 * record and the reported failures. The setup resets these before each test.
 */
import { BadRequestException, IHttpError, InternalServerErrorException, ISpinner, utils } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { InvalidRequestException, SimExceedException, UnderAgeException } from '../../core/dob_exceptions';
import { GET_TOKEN_PATH } from '../../data/model/get_authenticate_entity';
import { MNP_DETAIL_PATH, SUBMIT_PORT_IN_ACTIVATION_PATH } from '../../data/model/port_in_entities';
import { DonorType } from '../../domain/entity/catalogue';
import { RegistrationFlow } from '../../domain/entity/registration_flow';
import { type SentRequest, setUpModule, webToken } from '../../test_support/onboarding_api';
import { donorIdOf, PortInDetailsViewVM, type PortInNext } from './port_in_details_view_viewmodel';
import { UserViewModel } from './user_viewmodel';

const UID = '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
/**
 * Two entries share the Postpaid type on purpose: picking it must give "21", the first, and not
 * "22".
 */
const DONORS = [
  new DonorType('21', 'Maxis', 'Postpaid'),
  new DonorType('22', 'Maxis', 'Postpaid'),
  new DonorType('23', 'Maxis', 'Prepaid'),
];

type Answer = { status?: number; data: unknown };
let answer: Answer;
let api: ReturnType<typeof setUpModule>;
let handled: unknown[];
let spinner: string[];

beforeEach(() => {
  answer = { data: { status: 1, result: true } };
  // The handler reads `answer` when a request arrives, so a test may reassign it after the setup.
  // The token request is answered separately and succeeds even when the case wants a refusal or a
  // server error.
  api = setUpModule((request) =>
    request.path === GET_TOKEN_PATH ? { data: { status: 1, result: webToken(3600) } } : answer,
  );
  handled = [];
  spinner = [];
  utils.register(ISpinner, () => ({
    show: async () => void spinner.push('show'),
    hide: () => void spinner.push('hide'),
  }));
  utils.register(
    IHttpError,
    () => ({ handleError: (error: unknown) => void handled.push(error) }) as IHttpError,
  );
});

/** The API's requests, the token call left out. */
const sent = (): SentRequest[] => api.transport.sent.filter((r) => r.path !== GET_TOKEN_PATH);

/**
 * The first id is fixed so the request path can be predicted; later ones are random, so a second
 * onboarding is sure to differ. The flow is assigned after onboarding, directly, to let a case use
 * any flow or none.
 */
function registration(flow: RegistrationFlow | undefined): UserViewModel {
  let next = 0;
  const user = new UserViewModel('AGT0001', () => (next++ === 0 ? UID : crypto.randomUUID()));
  user.onboarding(true);
  user.registrationFlow = flow;
  return user;
}

/** A form filled with a number and Maxis' first plan type. */
function filledForm(): PortInDetailsViewVM {
  const vm = new PortInDetailsViewVM();
  vm.updatePortInNumber('0191234567');
  vm.chooseOperator('Maxis');
  vm.choosePlanType(DONORS, 'Postpaid');
  return vm;
}

/**
 * A refusal arrives as an ordinary response whose body has status 0 and a code; it is the code
 * that selects the exception.
 */
const refused = (code: string, message = 'Refused.'): Answer => ({ data: { status: 0, code, message } });

describe('Next by flow and answer', () => {
  const OLD = RegistrationFlow.portInRegistrationAndOldSimPack;
  const NEW = RegistrationFlow.portInRegistrationAndNewSimPack;
  // The last column depends on the outcome: a page name for `toPage`, an exception class
  // otherwise. The same under-age code gives a failure page for an old pack but only a reported
  // `BadRequestException` for a new one, because just the activation call turns it into a typed
  // refusal.
  it.each<[string, RegistrationFlow, Answer, PortInNext['kind'], string | (new () => Error) | null]>([
    ['old pack, accepted', OLD, { data: { status: 1, result: true } }, 'toPage', 'portInRegistrationSuccess'],
    ['new pack, accepted', NEW, { data: { status: 1, result: true } }, 'toPage', 'planSelection'],
    [
      'old pack, under age',
      OLD,
      refused('submit_under_age_application'),
      'registerFailed',
      UnderAgeException,
    ],
    [
      'old pack, too many lines',
      OLD,
      refused('submit_activation_more_than_max_allowed'),
      'registerFailed',
      SimExceedException,
    ],
    ['old pack, another refusal', OLD, refused('transaction_not_found'), 'stay', BadRequestException],
    ['new pack, a refusal', NEW, refused('submit_under_age_application'), 'stay', BadRequestException],
    ['new pack, server error', NEW, { status: 500, data: 'down' }, 'stay', InternalServerErrorException],
  ])('%s', async (_, flow, given, kind, detail) => {
    answer = given;
    const user = registration(flow);
    const outcome = await filledForm().next(user, () => true);

    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'toPage') expect(outcome.page).toBe(detail);
    if (outcome.kind === 'registerFailed') expect(outcome.failure).toBeInstanceOf(detail);
    // A failure is either reported once or handed to the page, not both.
    if (outcome.kind === 'stay') expect(handled).toEqual([expect.any(detail)]);
    else expect(handled).toEqual([]);

    const path = flow === OLD ? SUBMIT_PORT_IN_ACTIVATION_PATH : MNP_DETAIL_PATH;
    // Comparing the whole list also proves that a single request was sent, with the transaction id
    // in the path and the first matching donor in the body.
    expect(sent().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `${path}/${UID}`, { portInMobileNumber: '0191234567', donorID: '21' }],
    ]);
    // The spinner is hidden once in the failing rows too; a missed hide would leave the page
    // blocked.
    expect(spinner).toEqual(['show', 'hide']);
    // only a new pack's accepted details are kept with the registration
    const kept = flow === NEW && kind === 'toPage';
    // An old pack ends with its activation, so there is nothing to keep for later steps; a refused
    // new pack must not leave a number or donor behind either.
    expect([user.portInMobileNumber, user.donorId]).toEqual(
      kept ? ['0191234567', '21'] : [undefined, undefined],
    );
  });

  it.each([
    RegistrationFlow.newRegistrationAndNewSimPack,
    RegistrationFlow.newRegistrationAndOldSimPack,
    undefined,
  ])('in flow %s nothing happens', async (flow) => {
    // The form is complete, so it is the flow alone that stops Next, before the spinner or a
    // request.
    await expect(filledForm().next(registration(flow), () => true)).resolves.toEqual({ kind: 'stay' });
    expect([sent(), spinner]).toEqual([[], []]);
  });

  it.each<[string, (user: UserViewModel) => void, () => boolean]>([
    ['the page has gone', () => {}, () => false],
    ['the registration was left for a new one', (user) => user.onboarding(true), () => true],
  ])('an answer that comes after %s changes nothing', async (_, meanwhile, stillShown) => {
    const user = registration(RegistrationFlow.portInRegistrationAndNewSimPack);
    const vm = filledForm();
    // Left unawaited on purpose: `next` captures the transaction id before its first wait, so
    // `meanwhile` runs after the capture but ahead of the answer.
    const pending = vm.next(user, stillShown);
    meanwhile(user);
    await expect(pending).resolves.toEqual({ kind: 'stay' });
    // The default answer accepts the details, so they would have been saved here if the late
    // answer had counted.
    expect([user.portInMobileNumber, user.donorId]).toEqual([undefined, undefined]);
  });
});

describe('without a chosen plan type', () => {
  it.each([
    RegistrationFlow.portInRegistrationAndOldSimPack,
    RegistrationFlow.portInRegistrationAndNewSimPack,
  ])(
    'Next in flow %s answers the invalid-request dialog at once, with no request and no spinner',
    async (flow) => {
      // Without a plan type the donor id is still "", and that is the one field checked before
      // sending; the number is filled in to show it makes no difference.
      const vm = new PortInDetailsViewVM();
      vm.updatePortInNumber('0191234567');
      vm.chooseOperator('Maxis');
      await expect(vm.next(registration(flow), () => true)).resolves.toEqual({
        kind: 'invalidRequest',
        message: 'Invalid Service Provider',
      });
      // The refusal is created locally and returned, not thrown, so the error handler stays unused
      // as well.
      expect([sent(), spinner, handled]).toEqual([[], [], []]);
    },
  );

  it('each call answers an error result with the exception and an empty message', async () => {
    const vm = new PortInDetailsViewVM();
    // Called directly, both methods share the same donor check. The text to show sits in the
    // exception's `messageText`, while the result's own message is empty.
    for (const result of [await vm.updatePortInDetail(UID), await vm.submitPortInActivation(UID)]) {
      expect([result?.isSuccess, result?.message]).toEqual([false, '']);
      expect(result?.data).toBeInstanceOf(InvalidRequestException);
      expect(result?.data?.messageText).toBe('Invalid Service Provider');
    }
    expect(sent()).toEqual([]);
  });
});

describe('operator and plan type', () => {
  it('a plan type takes the first donor of that type; none of that type gives no donor', () => {
    expect(donorIdOf(DONORS, 'Postpaid')).toBe('21');
    expect(donorIdOf(DONORS, 'Prepaid')).toBe('23');
    // An unknown plan type gives "", the same value as no choice, so Next would then answer the
    // invalid-request dialog.
    expect(donorIdOf(DONORS, 'Business')).toBe('');
  });

  it('another operator clears the chosen plan type and donor; choosing the same one again keeps them', () => {
    const vm = filledForm();
    // Choosing the shown operator again returns early; clearing here would silently undo a
    // finished form.
    vm.chooseOperator('Maxis');
    expect([vm.planType, vm.donorId]).toEqual(['Postpaid', '21']);
    vm.chooseOperator('Celcom');
    expect([vm.operator, vm.planType, vm.donorId]).toEqual(['Celcom', '', '']);
    vm.choosePlanType([new DonorType('11', 'Celcom', 'Prepaid')], 'Prepaid');
    // An empty operator counts as a different one, so deselecting drops the plan type and donor
    // just like a switch does.
    vm.chooseOperator('');
    expect([vm.operator, vm.planType, vm.donorId]).toEqual(['', '', '']);
  });
});
