import { UIDialog } from '../../ui/dialog/ui_dialog';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  type RemoteException,
  SessionEndedException,
  UnAuthException,
} from '../exception/remote_exception';
import type { IDialog } from '../interface/dialog';
import type { IHttpError } from '../interface/http_error';
import type { ILogger } from '../interface/logger';
import { silentLogger } from './silent_logger';

export const HTTP_ERROR_TEXTS = {
  badRequest: 'We ran into a problem. Please try again later.',
  connectionTimeout: 'Connection timeout',
  noConnection:
    "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
  internalServerError: 'Internal server error',
  methodNotAllow: 'Method not allow',
  notFound: 'Not found',
  unauthorised: "You're not authorized. Please log in again.",
  unknown: 'We ran into a problem. Please try again later.',
} as const;

/** The exception's own message (an empty one counts), otherwise the fixed text. */
function messageOr(error: RemoteException, fixed: string): string {
  return error.messageText ?? fixed;
}

/**
 * The default error handler: one single-button dialog per failure. An app subclasses it and
 * overrides any of the per-kind steps; `handleError` calls whatever the subclass defines.
 */
export class HttpErrorImpl implements IHttpError {
  constructor(
    /** the dialog utility, looked up when a dialog opens (it is registered after this handler) */
    protected readonly dialog: () => IDialog | undefined,
    protected readonly logger: ILogger = silentLogger,
  ) {}

  /** Dispatches by kind and returns at once; a cancelled request or an ended session's answer shows nothing. */
  handleError(error: unknown): void {
    if (error instanceof SessionEndedException) return;
    if (error instanceof BadRequestException) this.handleBadRequest(error);
    else if (error instanceof CancelRequestException) return;
    else if (error instanceof ConnectionTimeoutException) this.handleConnectionTimeout(error);
    else if (error instanceof NoConnectionException) this.handleNoConnection(error);
    else if (error instanceof InternalServerErrorException) this.handleInternalServerError(error);
    else if (error instanceof MethodNotAllowException) this.handleMethodNotAllow(error);
    else if (error instanceof NotFoundException) this.handleNotFound(error);
    else if (error instanceof UnAuthException) this.handleUnauthorised();
    else this.handleUnknown(error);
  }

  handleBadRequest(error: BadRequestException): void {
    this.startDialog(messageOr(error, HTTP_ERROR_TEXTS.badRequest));
  }

  handleConnectionTimeout(error: ConnectionTimeoutException): void {
    this.startDialog(messageOr(error, HTTP_ERROR_TEXTS.connectionTimeout));
  }

  handleNoConnection(error: NoConnectionException): void {
    this.startDialog(messageOr(error, HTTP_ERROR_TEXTS.noConnection));
  }

  handleInternalServerError(error: InternalServerErrorException): void {
    this.startDialog(messageOr(error, HTTP_ERROR_TEXTS.internalServerError));
  }

  handleMethodNotAllow(error: MethodNotAllowException): void {
    this.startDialog(messageOr(error, HTTP_ERROR_TEXTS.methodNotAllow));
  }

  handleNotFound(error: NotFoundException): void {
    this.startDialog(messageOr(error, HTTP_ERROR_TEXTS.notFound));
  }

  handleUnauthorised(): void {
    this.startDialog(HTTP_ERROR_TEXTS.unauthorised);
  }

  handleUnknown(error: unknown): void {
    this.logger.debug(`Unhandled failure: ${String(error)}`);
    this.startDialog(HTTP_ERROR_TEXTS.unknown);
  }

  /** Opens the framework's error dialog (a tap outside or back closes it); completes when it closes. */
  async showErrorDialog(message: string): Promise<void> {
    const dialog = this.dialog();
    if (!dialog) {
      this.logger.debug(`No dialog utility yet; dropped: ${message}`);
      return;
    }
    await dialog.showDialogWithChild(UIDialog.singleButton(message), { canDismiss: true });
  }

  /** Starts `showErrorDialog` without waiting for the user to close it. */
  protected startDialog(message: string): void {
    this.showErrorDialog(message).catch((error: unknown) => {
      this.logger.error('Showing the error dialog failed', error);
    });
  }
}
