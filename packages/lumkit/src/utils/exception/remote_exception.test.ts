/*
 * Pins the text form and the data field of the request exceptions. Each table row pairs an
 * exception with the text String() must give, built from the class name literal and the message.
 */
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  RemoteException,
  UnAuthException,
  UnknownException,
} from './remote_exception';

describe('RemoteException text form', () => {
  // A left-out or null message prints as the word null, while an empty one stays empty and the
  // text ends after the colon and blank.
  it.each([
    [new BadRequestException('Invalid PIN'), 'BadRequestException: Invalid PIN'],
    [new UnAuthException('expired'), 'UnAuthException: expired'],
    [new NotFoundException('gone'), 'NotFoundException: gone'],
    [new NoConnectionException(), 'NoConnectionException: null'],
    [new UnknownException(''), 'UnknownException: '],
    [new MethodNotAllowException(null), 'MethodNotAllowException: null'],
    [new InternalServerErrorException('boom'), 'InternalServerErrorException: boom'],
    [new ConnectionTimeoutException('slow'), 'ConnectionTimeoutException: slow'],
    [new CancelRequestException(), 'CancelRequestException: null'],
  ])('%s', (error, text) => {
    expect(String(error)).toBe(text);
    expect(error).toBeInstanceOf(RemoteException);
    expect(error).toBeInstanceOf(Error);
  });

  it('keeps its data', () => {
    const response = { status: 400 };
    // The data object is kept by reference, not copied; left-out data becomes null rather than
    // undefined.
    expect(new BadRequestException('x', response).data).toBe(response);
    expect(new BadRequestException('x').data).toBeNull();
  });
});
