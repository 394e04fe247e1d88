/*
 * Checks how failures become error dialogs, using a fake dialog utility that records what it is
 * asked to show and stays open until told to close. A table runs each failure through
 * `handleError` and renders the recorded child to read its text. Further cases cover waiting for
 * the close, overriding steps in a subclass and a missing dialog utility. The last block tests the
 * dialog element on its own.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
// The error dialog draws with the theme.
import { renderThemed as render } from '../../test_support/render_themed';
import { UIDialog } from '../../ui/dialog/ui_dialog';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  SessionEndedException,
  UnAuthException,
  UnknownException,
} from '../exception/remote_exception';
import type { DialogOptions, IDialog } from '../interface/dialog';
import { HttpErrorImpl } from './http_error_impl';

/**
 * `shown` and `closers` grow together: entry n of `closers` closes the dialog recorded as entry n
 * of `shown`.
 */
function fakeDialog() {
  const shown: { child: ReactNode; options?: DialogOptions }[] = [];
  const closers: (() => void)[] = [];
  const dialog: IDialog = {
    showDialogWithChild: (child, options) => {
      shown.push({ child, options });
      // Left pending on purpose, so a test decides when the user "closes" the dialog.
      return new Promise((resolve) => closers.push(() => resolve(null)));
    },
    showBottomSheetWithChild: async () => null,
  };
  return { dialog, shown, closers };
}

describe('HttpErrorImpl', () => {
  // The third column is the expected text, and null means no dialog at all. An empty string is
  // different: the dialog opens with an empty message, because the fixed text replaces only a
  // missing message, not "".
  it.each<[string, unknown, string | null]>([
    ['bad request with a server message', new BadRequestException('Invalid PIN'), 'Invalid PIN'],
    ['bad request without one', new BadRequestException(), 'We ran into a problem. Please try again later.'],
    ['bad request with an empty one', new BadRequestException(''), ''],
    ['time-out', new ConnectionTimeoutException(), 'Connection timeout'],
    [
      'time-out with a cause',
      new ConnectionTimeoutException('No answer within 30000 ms'),
      'No answer within 30000 ms',
    ],
    [
      'no connection',
      new NoConnectionException(),
      "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
    ],
    [
      'no connection from the client',
      new NoConnectionException('Could not connect to https://x'),
      'Could not connect to https://x',
    ],
    ['server error', new InternalServerErrorException(), 'Internal server error'],
    ['method', new MethodNotAllowException(), 'Method not allow'],
    ['not found', new NotFoundException(), 'Not found'],
    [
      'unauthorised, its message ignored',
      new UnAuthException('expired'),
      "You're not authorized. Please log in again.",
    ],
    [
      'unknown, its message not shown',
      new UnknownException('stack trace here'),
      'We ran into a problem. Please try again later.',
    ],
    [
      'not a request failure',
      new TypeError('x is undefined'),
      'We ran into a problem. Please try again later.',
    ],
    ['a thrown text', 'oops', 'We ran into a problem. Please try again later.'],
    ['cancelled: nothing', new CancelRequestException(), null],
    ['an answer of an ended session: nothing', new SessionEndedException(), null],
  ])('%s', (_name, error, message) => {
    const { dialog, shown } = fakeDialog();
    // The recording happens synchronously inside `handleError`, so `shown` can be read straight
    // away without awaiting.
    new HttpErrorImpl(() => dialog).handleError(error);
    if (message === null) {
      expect(shown).toHaveLength(0);
      return;
    }
    expect(shown).toHaveLength(1);
    expect(shown[0]!.options).toEqual({ canDismiss: true });
    // The fake only stores the child, so it has to be rendered here before its heading, button and
    // text can be queried.
    render(<div>{shown[0]!.child}</div>);
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    // Compared as exact text content, which also works for the empty message, where a text query
    // would have nothing to look for.
    expect(document.querySelector('.lumkit-ui-dialog__message')!.textContent).toBe(message);
  });

  it('returns before the dialog is closed, and stacks one dialog per failure', async () => {
    const { dialog, shown, closers } = fakeDialog();
    const handler = new HttpErrorImpl(() => dialog);
    handler.handleError(new NotFoundException());
    handler.handleError(new InternalServerErrorException());
    expect(shown).toHaveLength(2);
    let closed = false;
    // Called directly because `handleError` returns nothing to wait on, while this promise settles
    // only with the dialog.
    const waiting = handler.showErrorDialog('x').then(() => {
      closed = true;
    });
    // Gives queued callbacks a turn; had the promise completed without waiting for the close,
    // `closed` would already be true.
    await Promise.resolve();
    expect(closed).toBe(false);
    // Index 2 is the dialog for 'x'; 0 and 1 belong to the two failures above and stay open.
    closers[2]!();
    await waiting;
    expect(closed).toBe(true);
  });

  // The first failure ends in the overridden step and opens no dialog. The second goes through the
  // inherited not-found step, which still reaches the overridden `showErrorDialog`, so replacing
  // that one method redirects the messages of the steps left alone.
  it('dispatches to the steps a subclass overrides', () => {
    const seen: string[] = [];
    class AppHandler extends HttpErrorImpl {
      override handleUnauthorised(): void {
        seen.push('session ended');
      }
      /**
       * Must stay async: `startDialog` calls `.catch` on what it returns.
       */
      override async showErrorDialog(message: string): Promise<void> {
        seen.push(`dialog: ${message}`);
      }
    }
    // The getter may answer undefined because the override never looks the dialog utility up.
    const handler = new AppHandler(() => undefined);
    handler.handleError(new UnAuthException());
    handler.handleError(new NotFoundException('gone'));
    expect(seen).toEqual(['session ended', 'dialog: gone']);
  });

  it('drops the failure when no dialog utility exists yet', async () => {
    const logger = { debug: vi.fn(), error: vi.fn() };
    // The await completing is part of the check: a missing utility ends in a debug entry holding
    // the message, not in a rejection.
    await new HttpErrorImpl(() => undefined, logger).showErrorDialog('lost');
    expect(logger.debug).toHaveBeenCalledWith(expect.stringContaining('lost'));
  });
});

describe('UIDialog', () => {
  it('shows the title "Error" and the button "OK" also for an empty message, and calls its action', async () => {
    const onClose = vi.fn();
    // The handler passes only a message, so the close callback is exercised here.
    render(UIDialog.singleButton('', onClose));
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
