import { createToken } from '../../dependency/token';
import type {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
} from '../exception/remote_exception';

/**
 * Turns a failure into something the user sees. View models hand it every failure they catch;
 * view states call `handleUnauthorised` on HTTP 401. An app puts its own handler in place of the
 * default one with `UtilityManager.customHttpError`.
 */
export interface IHttpError {
  /** Dispatches by the failure's kind; returns without waiting for any dialog. */
  handleError(error: unknown): Promise<void> | void;
  handleBadRequest(error: BadRequestException): Promise<void> | void;
  handleConnectionTimeout(error: ConnectionTimeoutException): Promise<void> | void;
  handleNoConnection(error: NoConnectionException): Promise<void> | void;
  handleInternalServerError(error: InternalServerErrorException): Promise<void> | void;
  handleMethodNotAllow(error: MethodNotAllowException): Promise<void> | void;
  handleNotFound(error: NotFoundException): Promise<void> | void;
  handleUnauthorised(): Promise<void> | void;
  handleUnknown(error: unknown): Promise<void> | void;
  /** Completes when the user has closed the dialog. */
  showErrorDialog(message: string): Promise<void>;
}
export const IHttpError = createToken<IHttpError>('IHttpError');
