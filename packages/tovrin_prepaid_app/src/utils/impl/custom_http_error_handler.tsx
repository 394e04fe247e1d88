import { SingleButtonDialog } from 'lumapp_shared';
import {
  type BadRequestException,
  type ConnectionTimeoutException,
  HttpErrorImpl,
  type IDialog,
  type ILogger,
  type InternalServerErrorException,
  type NoConnectionException,
  router,
} from 'lumkit';
import { UtilsExtension } from '../../extension/registry_extension';

type Lookup = (key: string) => string;

/**
 * The app's error handler: one dialog per failure with a translated text; HTTP 401 ends the session
 * through a single session-ended dialog, however many requests fail with it at once.
 */
export class CustomHttpErrorHandler extends HttpErrorImpl {
  /** True while the session-ended dialog is on screen. */
  private sessionDialogShown = false;

  constructor(
    dialog: () => IDialog | undefined,
    /** The translation lookup without a component (the translation service's own table). */
    private readonly translate: Lookup,
    logger?: ILogger,
  ) {
    super(dialog, logger);
  }

  /** A server message looked up as a translation key (free text comes back unchanged); null when none. */
  _messageTranslate(message: string | null | undefined): string | null {
    if (message === null || message === undefined || message === '') return null;
    return this.translate(message);
  }

  override handleBadRequest(error: BadRequestException): void {
    this.startDialog(this._messageTranslate(error.messageText) ?? this.translate('global.error.bad_request'));
  }

  override handleConnectionTimeout(_error: ConnectionTimeoutException): void {
    this.startDialog(this.translate('global.error.connection_timeout'));
  }

  override handleNoConnection(_error: NoConnectionException): void {
    this.startDialog(this.translate('global.error.no_connection'));
  }

  override handleInternalServerError(_error: InternalServerErrorException): void {
    this.startDialog(this.translate('global.error.internal_server_error'));
  }

  override handleUnknown(error: unknown): void {
    this.logger.debug(`Unhandled failure: ${String(error)}`);
    this.startDialog(this.translate('global.error.unknown_error'));
  }

  override handleUnauthorised(): void {
    if (this.sessionDialogShown) return;
    const dialog = this.dialog();
    if (!dialog) return;
    this.sessionDialogShown = true;
    const shown = dialog.showDialogWithChild(
      <SingleButtonDialog
        title={this.translate('unauthorised.dialog.title')}
        message={this.translate('unauhtorised.dialog.message')}
        buttonLabel={this.translate('unauthorised.dialog.positive')}
        onPressed={() => void this.endSession()}
      />,
      { canDismiss: false },
    );
    void shown
      .catch((error: unknown) => this.logger.error('Showing the session dialog failed', error))
      .finally(() => {
        this.sessionDialogShown = false;
      });
  }

  override async showErrorDialog(message: string): Promise<void> {
    const dialog = this.dialog();
    if (!dialog) {
      this.logger.debug(`No dialog utility yet; dropped: ${message}`);
      return;
    }
    await dialog.showDialogWithChild(<SingleButtonDialog title="" message={message} buttonLabel="OK" />, {
      canDismiss: false,
    });
  }

  /** Signs out, then opens the login page; the login page is shown even when the sign-out failed. */
  private async endSession(): Promise<void> {
    try {
      await UtilsExtension.prepaidAuth.logout();
    } catch (error) {
      this.logger.error('Signing out failed', error);
    }
    await router.goNamed('login');
  }
}
