/*
 * Exercises both password flows, first on the view models alone and then through mounted pages.
 * The authentication repository, the error handler and event tracking are replaced by recorders,
 * while the pages, navigation and modals come from the app harness. Each test starts with a
 * repository that grants everything and overrides single calls to test refusals. Page tests go
 * through mount, which waits until the request button is there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BadRequestException, IHttpError, type StackNavigator, services, utils } from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticateRepository } from '../../feature/authenticate/domain/repository/authenticate_repository';
import { EN, mountApp, openModals } from '../../test_support/app_harness';
import type { MemoryStorage } from '../../test_support/memory_stores';
import { EventTrackingToken } from '../../utils/event_tracking';
import { ForgotPasswordPage } from './forgot_password_page';
import { RegisterPage } from './register_page';
import { OtpViewModel } from './request_password_verification';
import {
  FIRST_TIME_REGISTER_TIMER,
  FORGET_PASSWORD_TIMER,
  ForgetPasswordViewModel,
  RegisterPasswordViewModel,
} from './request_password_viewmodel';

/**
 * The third group must start with 4, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Reassigned before each test, so call counts and overridden answers do not leak from one test to
 * the next.
 */
let repo: {
  requestForgotPasswordTac: ReturnType<typeof vi.fn>;
  forgetPassword: ReturnType<typeof vi.fn>;
  newRegister: ReturnType<typeof vi.fn>;
};
/**
 * Errors that reached the error handler, in order of arrival.
 */
let handled: unknown[];
/**
 * Names of the tracking methods that were called, in order.
 */
let tracked: string[];

beforeEach(() => {
  repo = {
    requestForgotPasswordTac: vi.fn(async () => true),
    forgetPassword: vi.fn(async () => true),
    newRegister: vi.fn(async () => true),
  };
  handled = [];
  tracked = [];
});
afterEach(() => {
  // Restores the real clock even if a test has switched to fake timers and then failed.
  vi.useRealTimers();
});

/**
 * Handed to mountApp as its registration step. The factories read the variables when they run, so
 * they pick up the objects made by beforeEach.
 */
function register() {
  services.register(AuthenticateRepository, () => repo as unknown as AuthenticateRepository);
  utils.register(IHttpError, () => ({ handleError: (error: unknown) => void handled.push(error) }) as never);
  // The proxy answers any property with a function that records that property's name. Calling
  // clickSendAtForgotPasswordPage() adds "clickSendAtForgotPasswordPage" to tracked, with no need
  // to list the methods.
  utils.register(
    EventTrackingToken,
    () => new Proxy({}, { get: (_t, name) => () => tracked.push(String(name)) }) as never,
  );
}

/**
 * Passing a storage lets a test start from existing stored values; without one the harness
 * decides.
 */
async function mount(first: 'forgotPassword' | 'register', storage?: MemoryStorage) {
  const mounted = await mountApp(
    {
      home: () => <p>home</p>,
      forgotPassword: () => <ForgotPasswordPage />,
      register: () => <RegisterPage />,
      login: () => <h1>login page</h1>,
    },
    { register, storage },
  );
  // The push is not awaited, since its promise may last as long as the page does; act flushes the
  // updates it causes.
  await act(async () => {
    void mounted.nav.pushNamed(first);
  });
  // Waits for the idle state with a request button, so this helper does not suit a visit that
  // begins during a cool-down.
  await screen.findByRole('button', {
    name: first === 'register' ? EN['register.button.request'] : EN['forgot_password.button.request'],
  });
  return mounted;
}

const mobileField = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * Uses queryByRole, which gives null when nothing matches, because several tests assert that the
 * button is gone.
 */
const requestButton = (label: string) => screen.queryByRole('button', { name: label });
const codeInput = () => screen.getByRole('textbox', { name: EN['forgot_password.label.verification'] });
const submitButton = () => screen.getByRole('button', { name: EN['forgot_password.button.submit'] });
const typeCode = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });

/** The success dialog, once the code sheet has gone. */
async function successDialog() {
  // The sheet has to be gone before the role is looked up, as findByRole fails when more than one
  // element matches.
  await waitFor(() => expect(screen.queryByText(EN['forgot_password.description.verification']!)).toBeNull());
  return screen.findByRole('dialog');
}

/**
 * The default number begins with a space on purpose for the checks that it is passed on untrimmed.
 */
async function requestCode(nav: StackNavigator, number = ' 0123456789') {
  fireEvent.change(mobileField(EN['forgot_password.label.mobile_number']!), { target: { value: number } });
  fireEvent.click(requestButton(EN['forgot_password.button.request']!)!);
  await screen.findByText(EN['forgot_password.description.verification']!);
  expect(openModals(nav)).toBe(1);
}

describe('password view models', () => {
  // Two code requests and one password request must carry the same id, while a second view model
  // gets a different one.
  it('make one version-4 transaction id per visit, sent with every request of the visit', async () => {
    await mountApp({ home: () => null }, { register });
    const first = new ForgetPasswordViewModel();
    const second = new ForgetPasswordViewModel();
    expect(first.transactionId).toMatch(UUID_V4);
    expect(second.transactionId).not.toBe(first.transactionId);
    first.mobileController.text = '0123';
    await first.requestTAC();
    await first.requestTAC();
    await first.requestTempPassword('123456');
    // The transaction id is the first argument of both repository calls, so taking the first
    // element of each recorded call is enough.
    const ids = [
      ...repo.requestForgotPasswordTac.mock.calls.map(([id]) => id),
      ...repo.forgetPassword.mock.calls.map(([id]) => id),
    ];
    expect(ids).toEqual([first.transactionId, first.transactionId, first.transactionId]);
  });

  // Each row pairs a view model with its timer name and with the repository method it must use for
  // the password.
  it.each([
    ['forgotten password', () => new ForgetPasswordViewModel(), FORGET_PASSWORD_TIMER, 'forgetPassword'],
    ['first-time login', () => new RegisterPasswordViewModel(), FIRST_TIME_REGISTER_TIMER, 'newRegister'],
  ] as const)('%s: its own cool-down and its own password call', async (_name, make, timer, call) => {
    const { storage } = await mountApp({ home: () => null }, { register });
    const model = make();
    model.mobileController.text = '0123 ';
    expect(await model.requestTAC()).toBe(true);
    expect(model.timerCtrl.isActive).toBe(true);
    // The cool-down is stored under "TAC-" plus the timer name, which is what keeps the two flows
    // apart.
    expect(storage.values.get(`TAC-${timer}`)).toEqual(expect.any(String));
    expect(await model.requestTempPassword('654321')).toBe(true);
    // The trailing space in "0123 " has to reach the repository unchanged.
    expect(repo[call]).toHaveBeenCalledWith(model.transactionId, '0123 ', '654321');
  });

  // One error object is used for both refusals, so the final check proves that each was passed to
  // the handler exactly once.
  it('a refused code request is shown and starts no cool-down; a refused password request answers false', async () => {
    const { storage } = await mountApp({ home: () => null }, { register });
    const refusal = new BadRequestException('forgot_password.error.number_not_registered');
    repo.requestForgotPasswordTac.mockRejectedValue(refusal);
    repo.newRegister.mockRejectedValue(refusal);
    const model = new RegisterPasswordViewModel();
    expect(await model.requestTAC()).toBe(false);
    expect(model.timerCtrl.isActive).toBe(false);
    expect(storage.values.has(`TAC-${FIRST_TIME_REGISTER_TIMER}`)).toBe(false);
    expect(await model.requestTempPassword('123456')).toBe(false);
    await waitFor(() => expect(handled).toEqual([refusal, refusal]));
  });

  // Only a code of exactly six characters is kept. Five or seven give the empty string, not a
  // shortened or partial code.
  it.each([
    ['', ''],
    ['12345', ''],
    ['123456', '123456'],
    ['1234567', ''],
  ])('the code "%s" is kept as "%s"', (typed, kept) => {
    const otp = new OtpViewModel();
    otp.otpChanged(typed);
    expect(otp.code).toBe(kept);
  });
});

describe('forgotten-password page', () => {
  it('requests a code, takes six digits in the sheet and ends on the login page', async () => {
    const { nav } = await mount('forgotPassword');
    // The number field is still empty at this point.
    expect(requestButton(EN['forgot_password.button.request']!)).toBeDisabled();
    await requestCode(nav);
    expect(tracked).toEqual(['clickSendAtForgotPasswordPage']);
    // The id is remembered here, so the password request can be checked against the one sent with
    // the code request.
    const [transactionId, number] = repo.requestForgotPasswordTac.mock.calls[0]!;
    expect(number).toBe(' 0123456789');
    // the request button gave way to the cool-down
    expect(requestButton(EN['forgot_password.button.request']!)).toBeNull();
    // the cool-down ticks in real time: a loaded machine may already show a second or two less
    expect(screen.getByText(/^(60|5[5-9])s$/)).toBeInTheDocument();

    // Walks the button through its states: five digits leave it disabled, six enable it, and
    // deleting one disables it again. "12a456" has six characters but is refused for its letter.
    expect(submitButton()).toBeDisabled();
    typeCode('12345');
    expect(submitButton()).toBeDisabled();
    typeCode('123456');
    expect(submitButton()).toBeEnabled();
    typeCode('12345');
    expect(submitButton()).toBeDisabled();
    typeCode('12a456');
    expect(submitButton()).toBeDisabled();
    // Differs from the earlier valid "123456", so the repository check shows that the latest code
    // is sent and not the first one accepted.
    typeCode('654321');
    fireEvent.click(submitButton());

    const dialog = await successDialog();
    expect(repo.forgetPassword).toHaveBeenCalledWith(transactionId, ' 0123456789', '654321');
    expect(tracked).toEqual(['clickSendAtForgotPasswordPage', 'clickSubmitAtForgotPasswordPage']);
    expect(screen.queryByText(EN['forgot_password.description.verification']!)).toBeNull();
    // the number exactly as typed, untrimmed
    expect(within(dialog).getByTestId('dialog-message').textContent).toBe(
      EN['forgot_password.success_dialog.message']!.replace('{{1}}', ' 0123456789'),
    );
    fireEvent.click(
      within(dialog).getByRole('button', { name: EN['forgot_password.success_dialog.positive_btn'] }),
    );
    await screen.findByText('login page');
    // Neither the sheet nor the dialog may remain over the login page.
    expect(openModals(nav)).toBe(0);
    expect(nav.location).toBe('/login');
  });

  it('a refused password request keeps the sheet and its code for another try', async () => {
    const refusal = new BadRequestException('forgot_password.error.invalid_code');
    // Only the first call is refused; the next one falls back to the granting answer from
    // beforeEach.
    repo.forgetPassword.mockRejectedValueOnce(refusal);
    const { nav } = await mount('forgotPassword');
    await requestCode(nav);
    typeCode('111111');
    fireEvent.click(submitButton());
    await waitFor(() => expect(handled).toEqual([refusal]));
    expect(openModals(nav)).toBe(1);
    // The typed code is still there, so the second click below submits it again without retyping.
    expect(codeInput()).toHaveValue('111111');
    fireEvent.click(submitButton());
    await successDialog();
    expect(repo.forgetPassword).toHaveBeenCalledTimes(2);
  });

  it('a refused code request opens no sheet and starts no cool-down', async () => {
    repo.requestForgotPasswordTac.mockRejectedValue(new BadRequestException('x'));
    const { nav } = await mount('forgotPassword');
    // "0" is enough, because the button only requires a field that is not empty.
    fireEvent.change(mobileField(EN['forgot_password.label.mobile_number']!), { target: { value: '0' } });
    fireEvent.click(requestButton(EN['forgot_password.button.request']!)!);
    await waitFor(() => expect(handled).toHaveLength(1));
    expect(openModals(nav)).toBe(0);
    // An enabled button also shows that no cool-down started, since a running one takes the
    // button's place.
    expect(requestButton(EN['forgot_password.button.request']!)).toBeEnabled();
  });

  it('cancel closes the sheet; the cool-down goes on', async () => {
    const { nav } = await mount('forgotPassword');
    await requestCode(nav);
    fireEvent.click(screen.getByRole('button', { name: EN['forgot_password.button.cancel'] }));
    await waitFor(() => expect(openModals(nav)).toBe(0));
    // The button is still absent, so closing the sheet did not end the cool-down.
    expect(requestButton(EN['forgot_password.button.request']!)).toBeNull();
  });

  it('a new visit during the cool-down shows the seconds left and uses a new transaction id', async () => {
    const { nav, storage } = await mount('forgotPassword');
    await requestCode(nav);
    const firstId = repo.requestForgotPasswordTac.mock.calls[0]![0];
    fireEvent.click(screen.getByRole('button', { name: EN['forgot_password.button.cancel'] }));
    // Leaves the page first, so the push below mounts a new one with a new view model instead of
    // returning to the old one.
    await act(() => nav.goNamed('home'));
    await act(async () => {
      void nav.pushNamed('forgotPassword');
    });
    // Any number of seconds is accepted, because real time passes between the two visits.
    await waitFor(() => expect(screen.getByText(/^\d+s$/)).toBeInTheDocument());
    expect(requestButton(EN['forgot_password.button.request']!)).toBeNull();
    expect(storage.values.get(`TAC-${FORGET_PASSWORD_TIMER}`)).toEqual(expect.any(String));

    // the first-time-login flow is not blocked by it
    await act(async () => {
      // Switches to the other flow while the first cool-down is still running.
      void nav.pushReplacementNamed('register');
    });
    await screen.findByRole('button', { name: EN['register.button.request'] });
    fireEvent.change(mobileField(EN['register.label.mobile_number']!), { target: { value: '0123' } });
    fireEvent.click(requestButton(EN['register.button.request']!)!);
    await screen.findByText(EN['forgot_password.description.verification']!);
    // One call from each flow: the second shows that the other page could request a code at once,
    // and its id differs from the first visit's.
    expect(repo.requestForgotPasswordTac).toHaveBeenCalledTimes(2);
    expect(repo.requestForgotPasswordTac.mock.calls[1]![0]).not.toBe(firstId);
  });
});

describe('first-time-login page', () => {
  it('uses its own texts, call and success dialog', async () => {
    const { nav } = await mount('register');
    expect(screen.getByText(EN['register.text.first_time_login']!)).toBeInTheDocument();
    fireEvent.change(mobileField(EN['register.label.mobile_number']!), { target: { value: '0123456789' } });
    fireEvent.click(requestButton(EN['register.button.request']!)!);
    await screen.findByText(EN['forgot_password.description.verification']!);
    // The request event belongs to this page, whereas the submit event checked further down has
    // the same name in both flows.
    expect(tracked).toEqual(['clickRequestPasswordAtFirstTimeLoginPage']);
    typeCode('123456');
    fireEvent.click(submitButton());
    const dialog = await successDialog();
    // The id is created inside the page, so only its format can be checked here.
    expect(repo.newRegister).toHaveBeenCalledWith(expect.stringMatching(UUID_V4), '0123456789', '123456');
    expect(repo.forgetPassword).not.toHaveBeenCalled();
    expect(tracked).toEqual(['clickRequestPasswordAtFirstTimeLoginPage', 'clickSubmitAtForgotPasswordPage']);
    // "{{1}}" is the placeholder for the first argument of the translation, filled here with the
    // typed number.
    expect(dialog).toHaveTextContent(
      EN['register.toast.request_password_success']!.replace('{{1}}', '0123456789'),
    );
    fireEvent.click(
      within(dialog).getByRole('button', { name: EN['register.toast.request_password_login'] }),
    );
    await screen.findByText('login page');
    expect(nav.location).toBe('/login');
  });
});
