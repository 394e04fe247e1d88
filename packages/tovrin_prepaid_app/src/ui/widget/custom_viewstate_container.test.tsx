/*
 * Checks which text a failure ends up as, and that the four view builders render. One container
 * serves all the cases, since it is given nothing but a lookup over a small table. Keys missing
 * from the table come back unchanged, which lets one case cover a server message that is no
 * translation key.
 */
import { screen } from '@testing-library/react';
import {
  BadRequestException,
  BusyState,
  CancelRequestException,
  ConnectionTimeoutException,
  EmptyState,
  ErrorState,
  NoConnectionException,
  UnauthorisedState,
  UnknownException,
} from 'lumkit';
import { describe, expect, it } from 'vitest';
import { renderThemed as render } from '../../test_support/render_themed';
import { CustomViewStateContainer } from './custom_viewstate_container';

const table: Record<string, string> = {
  'global.error.bad_request': 'Bad request text',
  'global.error.connection_timeout': 'Timeout text',
  'global.error.no_connection': 'Offline text',
  'global.error.unknown_error': 'Unknown text',
  'global.state.empty_data': 'Empty text',
  'global.state.unauthorised': 'Unauthorised text',
  'reload.error.limit': 'Limit reached',
};
/**
 * "reload.error.limit" is in the table and becomes "Limit reached", while "Try later" has no entry
 * and is handed back as it is.
 */
const container = new CustomViewStateContainer((key) => table[key] ?? key);

describe('CustomViewStateContainer', () => {
  // The first column only fills the test title. The failure is typed unknown because a plain
  // TypeError has to be accepted too. The empty-message case pins that an empty string counts as
  // no message; looked up as a key, it would come back blank.
  it.each<[string, unknown, string]>([
    ['a known server key', new BadRequestException('reload.error.limit'), 'Limit reached'],
    ['free server text', new BadRequestException('Try later'), 'Try later'],
    ['no server message', new BadRequestException(), 'Bad request text'],
    ['an empty server message', new BadRequestException(''), 'Bad request text'],
    ['a time-out', new ConnectionTimeoutException('x'), 'Timeout text'],
    ['no connection', new NoConnectionException('socket'), 'Offline text'],
    ['an unknown failure', new UnknownException('x'), 'Unknown text'],
    ['a cancelled request', new CancelRequestException(), 'Unknown text'],
    ['a programming error', new TypeError('x'), 'Unknown text'],
  ])('error message for %s', (_name, failure, text) => {
    expect(container.getErrorMessage(new ErrorState(failure))).toBe(text);
  });

  it('builds the translated views', () => {
    render(
      <>
        {container.onError(new ErrorState(new NoConnectionException()))}
        {container.onEmpty(new EmptyState())}
        {container.onUnauthorised(new UnauthorisedState())}
        {container.onBusy(new BusyState())}
      </>,
    );
    expect(screen.getByText('Offline text')).toBeInTheDocument();
    expect(screen.getByText('Empty text')).toBeInTheDocument();
    expect(screen.getByText('Unauthorised text')).toBeInTheDocument();
    // The busy view is given no message, so it is found by its role.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
