/**
 * The family of request failures. Every failure of an HTTP request reaches the caller as one of these.
 * Class names are written out as literals because a production build minifies constructor names.
 */
export abstract class RemoteException extends Error {
  readonly data: unknown;

  protected constructor(
    readonly className: string,
    message?: string | null,
    data?: unknown,
  ) {
    super(message ?? undefined);
    this.name = className;
    this.data = data ?? null;
    this.messageText = message ?? null;
  }

  /** The message as given; null when none was. */
  readonly messageText: string | null;

  getString(): string {
    return `${this.className}: ${this.messageText ?? 'null'}`;
  }

  override toString(): string {
    return this.getString();
  }
}

export class UnknownException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('UnknownException', message, data);
  }
}

export class UnAuthException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('UnAuthException', message, data);
  }
}

export class NotFoundException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('NotFoundException', message, data);
  }
}

export class MethodNotAllowException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('MethodNotAllowException', message, data);
  }
}

export class InternalServerErrorException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('InternalServerErrorException', message, data);
  }
}

export class NoConnectionException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('NoConnectionException', message, data);
  }
}

export class ConnectionTimeoutException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('ConnectionTimeoutException', message, data);
  }
}

export class CancelRequestException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('CancelRequestException', message, data);
  }
}

export class BadRequestException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('BadRequestException', message, data);
  }
}

/**
 * The answer of a request sent under a session that has ended since (sign-out, a new sign-in): it is
 * dropped. Error handlers and view states ignore it; nothing is shown and no state changes.
 */
export class SessionEndedException extends RemoteException {
  constructor(message?: string | null, data?: unknown) {
    super('SessionEndedException', message, data);
  }
}
