/*
 * Checks the pages that end a registration: what they show for each kind of registration and
 * payment status, where their buttons lead, and how a failed payment is retried. Every test goes
 * through mount, which fills a real user view model, puts fake payment calls behind the
 * registration's view model and opens one end page in the host. The retry tests then script the
 * new order and the gateway's answer, and compare the status saved on the user model with the
 * header on screen. The intersection observer is faked, because the header follows the screen
 * reported in view.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type EkycProfile, EkycResult } from 'ekyc_utils';
import { Decimal, utils } from 'lumkit';
import { type Order, PaymentResult, PaymentStatus } from 'payment_gateway';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentDetail, PersonalDetail, PlanConfirmationDetail } from '../../domain/entity/catalogue';
import { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import { PaymentOrder } from '../../domain/entity/payment_order';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import { PaymentConfig } from '../../main/app_config';
import { DobAppController } from '../../main/dob_app_controller';
import { injectDependencies } from '../../main/inject_dependencies';
import { installFakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { mountHost } from '../../test_support/module_harness';
import { appConfig } from '../../test_support/onboarding_api';
import { RegistrationModels } from '../../test_support/registration_models';
import { EmailInput } from '../../utils/form_input/email_input';
import { MobileNumberInput } from '../../utils/form_input/mobile_number_input';
import { TextInput } from '../../utils/form_input/text_input';
import { RegistrationPageVM } from '../viewmodel/registration_page_viewmodel';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { NewRegistrationSuccessPage } from './new_registration_success_page';
import { PaymentStatusView } from './payment_status_view';
import { PortInRegistrationSuccessPage } from './port_in_registration_success_page';

// The tests mount a page inside a full host, so they get more than the default time.
vi.setConfig({ testTimeout: 30_000 });

const user = () => userEvent.setup({ delay: null });
/**
 * The page header is the level 1 heading and the message in the body the level 2 heading; the
 * tests check them separately.
 */
const header = () => screen.getByRole('heading', { level: 1 });
const title = () => screen.getByRole('heading', { level: 2 });
/**
 * Returns names in document order, the aria-label first and the text otherwise, so a comparison
 * covers order and number as well as wording.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
/**
 * The header's own button precedes the page's actions in every list. Back is absent because an
 * ended registration cannot be stepped back into.
 */
const HEADER_BUTTONS = ['Close'];

let observer: ReturnType<typeof installFakeIntersectionObserver> | null = null;
// The optional call covers a test that failed before mount installed the observer.
afterEach(() => {
  observer?.restore();
  observer = null;
});

/** The page is in view from now on: each screen it shows reports itself (its header) once it has mounted. */
function showPage() {
  act(() => observer?.showEveryBox(1));
}

/**
 * Only what a test cares about has to be given. A missing plan, reload or isPortIn counts as
 * false, and a missing status leaves the registration without any payment outcome.
 */
interface Registration {
  readonly isPortIn?: boolean;
  readonly plan?: boolean;
  readonly reload?: boolean;
  readonly status?: PaymentStatus;
  /** The identity check's name; none without a check. */
  readonly name?: string;
}

/**
 * The mapped type demands a fake for each member of RegistrationPaymentCalls, so a method added
 * there stops this from compiling until it is faked here.
 */
function fakePayments(): { [K in keyof RegistrationPaymentCalls]: ReturnType<typeof vi.fn> } {
  // The first two answer undefined until a test gives them a result; the status update succeeds by
  // default, since no test here is about its failure.
  return { createPayment: vi.fn(), makePayment: vi.fn(), updatePaymentStatus: vi.fn(async () => true) };
}

/** One of the end pages over a registration in the given state, in the module's frame. */
async function mount(
  registration: Registration,
  screenOf: () => ReactElement = () => <PaymentStatusView />,
  payments = fakePayments(),
) {
  // Installed before anything renders, because a component creates its observer on mounting and
  // would otherwise miss the fake.
  observer = installFakeIntersectionObserver();
  const userVm = new UserViewModel('A123');
  // Comes before the fields below, since it starts the registration and settles whether it is a
  // port-in, which the page's view model is then built from.
  userVm.onboarding(registration.isPortIn ?? false);
  // Without a name there is no check result at all, which is a different state from a result with
  // an empty name.
  if (registration.name !== undefined)
    userVm.ekycResult = EkycResult.verifySuccess({ name: registration.name } as EkycProfile, '{}');
  // The form always carries a name, so the row whose greeting reads "Thank you, !" proves that the
  // greeting takes its name from the identity check and not from here.
  userVm.customerDetails = new CustomerDetailsFormState({
    nameInput: TextInput.pure('Aina Binti Ali'),
    emailInput: EmailInput.pure('aina@example.test'),
    contactNumberInput: MobileNumberInput.pure('0123456780'),
  });
  // The 30.00 is the only amount that is not zero, and it is what the retry tests expect to be
  // charged. A new order of 30.50 therefore counts as a mismatch.
  userVm.planConfirmationDetail = new PlanConfirmationDetail(
    undefined,
    new PersonalDetail('Aina Binti Ali', '0123456780', 'aina@example.test'),
    undefined,
    new PaymentDetail(Decimal.value(0), Decimal.value(0), Decimal.value('30.00'), Decimal.value(0)),
  );
  userVm.isMiPlanSelected = registration.plan ?? false;
  userVm.isReloadSelected = registration.reload ?? false;
  // Assigned directly and not through savePaymentStatus, so the setup is not mistaken for a save
  // made by the page.
  userVm.paymentStatus = registration.status;
  // The fakes are handed over behind a function, so the view model obtains its payment calls from
  // there.
  const page = new RegistrationPageVM(userVm.isPortIn, () => payments as unknown as RegistrationPaymentCalls);
  const actions = { onRegister: vi.fn(), onLogin: vi.fn(), onCustomerCare: vi.fn() };
  // The status check is a plain heading here, which is enough to see that the navigation arrived.
  const host = await mountHost({
    home: () => <h1>Home</h1>,
    checkStatus: () => <h1>Status check</h1>,
    end: () => (
      <RegistrationModels user={userVm} page={page}>
        {screenOf}
      </RegistrationModels>
    ),
  });
  // Returned to the test, so that it can see a failure reported to the customer without a real
  // dialog.
  const handleError = vi.fn();
  utils.customHttpError(() => ({ handleError }) as never);
  // The three spies stand behind the app controller, which is how a button that leaves the
  // registration reaches the test.
  injectDependencies(
    appConfig,
    new PaymentConfig(),
    new DobAppController(actions.onRegister, actions.onLogin, actions.onCustomerCare, vi.fn()),
  );
  await act(async () => {
    void host.nav.pushNamed('end');
    await host.nav.settled();
  });
  // Last, because the page has to be mounted before it can be reported in view.
  showPage();
  return { ...host, userVm, page, actions, payments, handleError };
}

// With a plan or a reload chosen, the payment status decides the header. With neither, nothing was
// paid, and the page reads as a registration sent in, even in the row whose status is success.
describe('the payment status page', () => {
  // port-in, plan, reload, status -> header, title, buttons
  it.each<[string, string, string, Registration, string[]]>([
    [
      'a new line paid',
      'Payment Successful',
      'Your payment was successful',
      { plan: true, status: PaymentStatus.success },
      ['First Time Login'],
    ],
    [
      'a port-in paid',
      'Payment Successful',
      'Your payment was successful',
      { isPortIn: true, reload: true, status: PaymentStatus.success },
      ['Check Port-In Status', 'Back to Login'],
    ],
    [
      'a new line pending',
      'Payment Processing',
      'Your payment is being processed',
      { reload: true, status: PaymentStatus.pending },
      ['Payment & Activation Status', 'Back to Login'],
    ],
    [
      'a port-in pending',
      'Payment Processing',
      'Your payment is being processed',
      { isPortIn: true, plan: true, status: PaymentStatus.pending },
      ['Check Port-In Status', 'Back to Login'],
    ],
    [
      'a failed payment',
      'Payment Failed',
      'Your payment did not go through',
      { plan: true, status: PaymentStatus.failed },
      ['Retry Payment'],
    ],
    [
      'a cancelled retry',
      'Payment Failed',
      'Your payment did not go through',
      { isPortIn: true, plan: true, status: PaymentStatus.cancelled },
      ['Retry Payment'],
    ],
    [
      'a new line sent in without payment',
      'New Registration',
      'Thank you, AINA BINTI ALI! Your registration has been sent.',
      { status: PaymentStatus.success, name: 'AINA BINTI ALI' },
      ['First Time Login'],
    ],
    [
      'a port-in sent in without payment, with no identity name',
      'Port-In Registration',
      'Thank you, ! Your port-in request has been sent.',
      { isPortIn: true },
      ['Check Port-In Status', 'Back to Login'],
    ],
  ])('%s: headed "%s", "%s"', async (_, headerText, titleText, registration, actions) => {
    await mount(registration);
    expect(header()).toHaveTextContent(headerText);
    expect(title()).toHaveTextContent(titleText);
    // Compares the whole list, so an extra or misplaced button fails the test as well as a missing
    // one.
    expect(buttons()).toEqual([...HEADER_BUTTONS, ...actions]);
    // no way back from the end of a registration
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The page must watch the user model instead of reading the status once, because a retry changes
  // the status while the page stays open.
  it('follows the saved status as it changes', async () => {
    const { userVm } = await mount({ plan: true, status: PaymentStatus.failed });
    act(() => userVm.savePaymentStatus(PaymentStatus.success));
    await vi.waitFor(() => expect(header()).toHaveTextContent('Payment Successful'));
  });

  it.each<[string, Registration, string, 'onRegister' | 'onLogin' | 'checkStatus']>([
    ['First Time Login', { plan: true, status: PaymentStatus.success }, 'First Time Login', 'onRegister'],
    ['Back to Login', { plan: true, status: PaymentStatus.pending }, 'Back to Login', 'onLogin'],
    [
      'the status check',
      { plan: true, status: PaymentStatus.pending },
      'Payment & Activation Status',
      'checkStatus',
    ],
    ['the port-in check', { isPortIn: true }, 'Check Port-In Status', 'checkStatus'],
  ])('%s leads out of the registration', async (_, registration, label, to) => {
    const { actions, nav } = await mount(registration);
    await user().click(screen.getByRole('button', { name: label }));
    await act(() => nav.settled());
    // The status check is a page of the host's navigator, while the other two exits are callbacks
    // to the host app, so each kind is verified in its own way.
    if (to === 'checkStatus') {
      // in place of the pages below
      expect(nav.topPage?.state.name).toBe('checkStatus');
      // With nothing below it, the finished registration cannot be reached again by going back.
      expect(nav.canBack()).toBe(false);
    } else {
      expect(actions[to]).toHaveBeenCalledOnce();
    }
  });
});

describe('the retry of a failed payment', () => {
  // The gateway's order is only passed along in these tests, so an empty object will do.
  const order = {} as Order;
  // The default id equals the one in the scripted gateway answers. An empty id can be passed to
  // build an order that cannot be paid.
  const orderOf = (amount: string, id = 'ORD-2') =>
    new PaymentOrder(id, Decimal.value(amount), 'DOB via Prepaid App - Android');

  // the new order, the gateway's answer -> the saved status and the page's header
  it.each<[string, PaymentStatus, string, PaymentOrder, PaymentResult | undefined]>([
    [
      'paid',
      PaymentStatus.success,
      'Payment Successful',
      orderOf('30.00'),
      PaymentResult.success('ORD-2', order, '{}'),
    ],
    [
      'pending',
      PaymentStatus.pending,
      'Payment Processing',
      orderOf('30.00'),
      PaymentResult.pending('ORD-2', order, '{}'),
    ],
    [
      'declined again',
      PaymentStatus.failed,
      'Payment Failed',
      orderOf('30.00'),
      PaymentResult.failed('ORD-2', order, '{}'),
    ],
    [
      'cancelled',
      PaymentStatus.cancelled,
      'Payment Failed',
      orderOf('30.00'),
      PaymentResult.cancelled('ORD-2', order, ''),
    ],
    ['an order of another amount', PaymentStatus.failed, 'Payment Failed', orderOf('30.50'), undefined],
    ['an order without an id', PaymentStatus.failed, 'Payment Failed', orderOf('30.00', ''), undefined],
  ])('%s: saved as %s, the page shows "%s"', async (_, saved, headerText, newOrder, result) => {
    const payments = fakePayments();
    payments.createPayment.mockResolvedValue(newOrder);
    // The last two rows have no answer because the flow must stop before the gateway; an
    // unexpected call would then be caught below.
    if (result) payments.makePayment.mockResolvedValue(result);
    const { userVm } = await mount({ plan: true, status: PaymentStatus.failed }, undefined, payments);
    // The spy still runs the real method, so the status changes and the page follows it.
    const saves = vi.spyOn(userVm, 'savePaymentStatus');
    await user().click(screen.getByRole('button', { name: 'Retry Payment' }));
    // Waiting for the save and not for the header matters in the rows that end as "Payment
    // Failed", where the header reads the same before and after the retry.
    await vi.waitFor(() => expect(saves).toHaveBeenCalled());
    expect(userVm.paymentStatus).toBe(saved);
    await vi.waitFor(() => expect(header()).toHaveTextContent(headerText));
    // the registration's transaction, billed to what the customer confirmed
    expect(payments.createPayment).toHaveBeenCalledWith(userVm.transactionUID);
    if (result) {
      // The order's decimal amount reaches the gateway as the plain number 30, together with the
      // contact details from the confirmation.
      expect(payments.makePayment).toHaveBeenCalledWith(
        '0123456780',
        'DOB via Prepaid App - Android',
        'aina@example.test',
        'Aina Binti Ali',
        'ORD-2',
        30,
      );
      expect(payments.updatePaymentStatus).toHaveBeenCalledWith(userVm.transactionUID, 'ORD-2', result);
    } else {
      // An order that does not match is rejected on the spot: nothing is charged, and no outcome
      // is sent for it.
      expect(payments.makePayment).not.toHaveBeenCalled();
      expect(payments.updatePaymentStatus).not.toHaveBeenCalled();
    }
  });

  // Either call can reject. In the second row the order is valid, so the flow gets as far as the
  // gateway before it fails.
  it.each([
    [
      'the order',
      (p: ReturnType<typeof fakePayments>) => p.createPayment.mockRejectedValue(new Error('offline')),
    ],
    [
      'the gateway',
      (p: ReturnType<typeof fakePayments>) => {
        p.createPayment.mockResolvedValue(orderOf('30.00'));
        p.makePayment.mockRejectedValue(new Error('no configuration'));
      },
    ],
  ])('a failure of %s is shown and saves nothing; the failure view stays', async (_, arrange) => {
    const payments = fakePayments();
    arrange(payments);
    const { userVm, handleError } = await mount(
      { plan: true, status: PaymentStatus.failed },
      undefined,
      payments,
    );
    const saves = vi.spyOn(userVm, 'savePaymentStatus');
    await user().click(screen.getByRole('button', { name: 'Retry Payment' }));
    await vi.waitFor(() => expect(handleError).toHaveBeenCalledOnce());
    // An error is not an outcome of the payment, so the earlier failed status stays as it was.
    expect(saves).not.toHaveBeenCalled();
    expect(header()).toHaveTextContent('Payment Failed');
    // The button has to become usable again, or one dropped connection would end the customer's
    // attempts.
    expect(screen.getByRole('button', { name: 'Retry Payment' })).toBeEnabled();
  });

  // The order is held back until the customer has left the page, then released. The payment still
  // runs to its end and its outcome is sent to the server, but the registration's saved status is
  // left alone.
  it('an answer after the page has gone changes nothing', async () => {
    const payments = fakePayments();
    let answer: (order: PaymentOrder) => void = () => {};
    // The promise runs its function at once, so answer already holds the real resolver before the
    // page is mounted.
    payments.createPayment.mockReturnValue(new Promise<PaymentOrder>((resolve) => (answer = resolve)));
    payments.makePayment.mockResolvedValue(PaymentResult.success('ORD-2', order, '{}'));
    const { userVm, nav } = await mount({ plan: true, status: PaymentStatus.failed }, undefined, payments);
    const saves = vi.spyOn(userVm, 'savePaymentStatus');
    await user().click(screen.getByRole('button', { name: 'Retry Payment' }));
    await act(async () => {
      // Leaving first and answering second is the point of the test; the other way round, the save
      // could happen while the page is still there.
      await nav.goNamed('home');
      answer(orderOf('30.00'));
    });
    // Sending the outcome is the last visible effect of the flow, so waiting for it keeps the
    // check below from passing merely because nothing has happened yet.
    await vi.waitFor(() => expect(payments.updatePaymentStatus).toHaveBeenCalled());
    expect(saves).not.toHaveBeenCalled();
  });
});

describe('the end pages of an old SIM pack', () => {
  // These pages come without a plan, a reload or a payment status, so their texts depend only on
  // the kind of registration and the name from the check.
  it.each<[string, string, string, boolean, () => ReactElement, string[]]>([
    [
      'a new line',
      'New Registration',
      'Thank you, AINA! Your registration has been sent.',
      false,
      () => <NewRegistrationSuccessPage />,
      ['First Time Login'],
    ],
    [
      'a port-in',
      'Port-In Registration',
      'Thank you, AINA! Your port-in request has been sent.',
      true,
      () => <PortInRegistrationSuccessPage />,
      ['Check Port-In Status', 'Back to Login'],
    ],
  ])('%s: headed "%s", "%s"', async (_, headerText, titleText, isPortIn, page, actions) => {
    // The page is passed as a function that replaces the default payment status view, so both end
    // pages use the same setup.
    await mount({ isPortIn, name: 'AINA' }, page);
    expect(header()).toHaveTextContent(headerText);
    expect(title()).toHaveTextContent(titleText);
    expect(buttons()).toEqual([...HEADER_BUTTONS, ...actions]);
  });
});
