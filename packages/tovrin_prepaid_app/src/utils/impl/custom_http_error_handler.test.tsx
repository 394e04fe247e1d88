/*
 * Runs the handler against a `FakeDialog` that records what is opened and a lookup backed by a
 * small table. The first suite sends failures through `handleError` and reads the texts from the
 * recorded dialog's props, so nothing is rendered. The second registers a fake `Authenticate` and
 * spies on the router, then follows a 401 from the session dialog to the sign-out and on to the
 * login page. Handler and dialog are new for each test because the handler remembers whether its
 * session dialog is showing.
 */
import { SingleButtonDialog } from 'lumapp_shared';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  resetRegistries,
  router,
  UnAuthException,
  UnknownException,
  utils,
} from 'lumkit';
import { handleDobFailure } from 'tovrin_dob';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDialog } from '../../test_support/fake_dialog';
import { Authenticate } from '../authenticate';
import { CustomHttpErrorHandler } from './custom_http_error_handler';

/**
 * Keys have to match the handler's lookups letter for letter, since a missed key comes back as its
 * own text and the comparison fails.
 */
const table: Record<string, string> = {
  'global.error.bad_request': 'Bad request text',
  'global.error.connection_timeout': 'Timeout text',
  'global.error.no_connection': 'Offline text',
  'global.error.internal_server_error': 'Server text',
  'global.error.unknown_error': 'Unknown text',
  'reload.error.limit': 'Limit reached',
  'unauthorised.dialog.title': 'Session ended',
  'unauhtorised.dialog.message': 'Please log in again',
  'unauthorised.dialog.positive': 'Log in',
};
/**
 * Returning the key on a miss is what lets free text through: 'Try again' stays as it is, while
 * 'reload.error.limit' becomes 'Limit reached'.
 */
const translate = (key: string) => table[key] ?? key;

/**
 * The props the tests read back; `onPressed` is optional because plain error dialogs are created
 * without one.
 */
interface DialogProps {
  title?: string;
  message: string;
  buttonLabel: string;
  onPressed?: () => void;
}

let dialog: FakeDialog;
let handler: CustomHttpErrorHandler;
/**
 * A zero timer fires after the promise callbacks already queued, so `catch` and `finally` steps in
 * the handler have run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetRegistries();
  dialog = new FakeDialog();
  handler = new CustomHttpErrorHandler(() => dialog, translate);
});
afterEach(() => resetRegistries());

describe('CustomHttpErrorHandler failure dialogs', () => {
  // 'Not found' and 'Method not allow' are not in the table, as the handler overrides neither
  // case. An empty bad-request message counts as none: '' becomes null in `_messageTranslate`, so
  // 'global.error.bad_request' is looked up and gives 'Bad request text'.
  it.each<[string, unknown, string]>([
    ['NotFoundException with a message', new NotFoundException('gone'), 'gone'],
    ['NotFoundException without one', new NotFoundException(), 'Not found'],
    ['MethodNotAllowException without one', new MethodNotAllowException(), 'Method not allow'],
    ['MethodNotAllowException with one', new MethodNotAllowException('no'), 'no'],
    ['InternalServerErrorException', new InternalServerErrorException('boom'), 'Server text'],
    ['NoConnectionException', new NoConnectionException('socket closed'), 'Offline text'],
    ['ConnectionTimeoutException', new ConnectionTimeoutException('slow'), 'Timeout text'],
    ['BadRequestException with a known key', new BadRequestException('reload.error.limit'), 'Limit reached'],
    ['BadRequestException with free text', new BadRequestException('Try again'), 'Try again'],
    ['BadRequestException without a message', new BadRequestException(), 'Bad request text'],
    ['BadRequestException with an empty message', new BadRequestException(''), 'Bad request text'],
    ['UnknownException', new UnknownException('x'), 'Unknown text'],
    ['an error that is no request failure', new TypeError('x is undefined'), 'Unknown text'],
  ])('%s', (_name, failure, message) => {
    handler.handleError(failure);
    expect(dialog.opened).toHaveLength(1);
    const [shown] = dialog.opened;
    expect(shown?.options).toEqual({ canDismiss: false });
    // The child is an unrendered React element, so its `type` is the component itself and can be
    // compared by identity.
    expect((shown!.child as { type: unknown }).type).toBe(SingleButtonDialog);
    expect(FakeDialog.props<DialogProps>(shown)).toMatchObject({ title: '', message, buttonLabel: 'OK' });
  });

  it('shows nothing for a cancelled request', () => {
    handler.handleError(new CancelRequestException());
    expect(dialog.opened).toHaveLength(0);
  });

  // Plain failures have no guard against repeats; only the session dialog does.
  it('stacks a second failure dialog over the first', () => {
    handler.handleError(new NoConnectionException());
    handler.handleError(new NoConnectionException());
    expect(dialog.open).toHaveLength(2);
  });

  it('showErrorDialog completes when the dialog closes', async () => {
    let done = false;
    const shown = handler.showErrorDialog('hello').then(() => {
      done = true;
    });
    // Gives a promise that completes too early the chance to set `done` before it is checked.
    await flush();
    expect(done).toBe(false);
    dialog.opened[0]?.close();
    await shown;
    expect(done).toBe(true);
  });
});

describe('CustomHttpErrorHandler session end', () => {
  // Replaces sign-out and navigation with spies, so that `endSession` runs without a real session
  // or route table.
  function signedIn() {
    const logout = vi.fn(async () => {});
    utils.register(Authenticate, () => ({
      isLogin: async () => true,
      authHeader: async () => ({ Authorization: 'Bearer t' }),
      login: async () => true,
      logout,
      sessionIdentity: () => 0,
    }));
    const goNamed = vi.spyOn(router, 'goNamed').mockResolvedValue();
    return { logout, goNamed };
  }
  // `router` is a shared module object, so its spied `goNamed` must be put back after each test.
  afterEach(() => vi.restoreAllMocks());

  it('many concurrent 401 failures give one translated, blocking dialog', () => {
    signedIn();
    // Ten calls in one synchronous run: the first sets the handler's flag before it returns, and
    // the other nine stop at that flag.
    for (let i = 0; i < 9; i++) handler.handleError(new UnAuthException('401'));
    handler.handleUnauthorised();
    expect(dialog.opened).toHaveLength(1);
    expect(dialog.opened[0]?.options).toEqual({ canDismiss: false });
    expect(FakeDialog.props<DialogProps>(dialog.opened[0])).toMatchObject({
      title: 'Session ended',
      message: 'Please log in again',
      buttonLabel: 'Log in',
    });
  });

  it('its button signs out and then opens "login"; the next 401 shows the dialog again', async () => {
    const { logout, goNamed } = signedIn();
    handler.handleError(new UnAuthException());
    const first = dialog.opened[0]!;
    // The button starts `endSession` without handing back its promise, hence the polling below.
    // Closing the dialog is a separate step, and it is what settles the promise that resets the
    // flag.
    FakeDialog.props<DialogProps>(first).onPressed?.();
    first.close();
    await vi.waitFor(() => expect(goNamed).toHaveBeenCalledWith('login'));
    expect(logout).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks with one counter, so a lower number proves that the
    // sign-out began first.
    expect(logout.mock.invocationCallOrder[0]!).toBeLessThan(goNamed.mock.invocationCallOrder[0]!);
    // The flag is cleared in a `finally`; without this wait the next 401 could still be ignored.
    await flush();
    handler.handleError(new UnAuthException());
    expect(dialog.opened).toHaveLength(2);
  });

  it('still opens "login" when signing out fails', async () => {
    const { logout, goNamed } = signedIn();
    logout.mockRejectedValueOnce(new Error('keystore'));
    handler.handleUnauthorised();
    FakeDialog.props<DialogProps>(dialog.opened[0]).onPressed?.();
    await vi.waitFor(() => expect(goNamed).toHaveBeenCalledWith('login'));
  });

  it('shows the onboarding module’s 401 as its plain error: nobody is signed out', () => {
    const { logout, goNamed } = signedIn();
    // `handleDobFailure` is given no handler, so this one is registered where the shared utilities
    // look it up.
    utils.customHttpError(() => handler);
    handleDobFailure(new UnAuthException('401'));
    expect(dialog.opened).toHaveLength(1);
    expect(FakeDialog.props<DialogProps>(dialog.opened[0])).toMatchObject({
      title: '',
      message: 'Unknown text',
    });
    expect([logout, goNamed].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
