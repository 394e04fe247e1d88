/*
 * Checks which picture and message the register-failed page shows for each kind of refusal and for
 * none. The refusal is passed as a prop, so the route argument plays no part in these cases.
 */
import { screen } from '@testing-library/react';
import { MiniApp } from 'lumapp_shared';
import { describe, expect, it } from 'vitest';
import { type RegistrationException, SimExceedException, UnderAgeException } from '../../core/dob_exceptions';
import { mountHost } from '../../test_support/module_harness';
import { RegisterFailedPage } from './register_failed_page';

describe('the register-failed page', () => {
  // The third row shows that picture and message are chosen separately: a refusal with a null
  // message keeps the picture of its kind but takes the general text.
  it.each<[string, RegistrationException | undefined, string, string]>([
    [
      'under age',
      new UnderAgeException('The customer must be 18 or older.'),
      'icon_underage_applicant.png',
      'The customer must be 18 or older.',
    ],
    [
      'too many lines',
      new SimExceedException('Too many lines.'),
      'icon_sim_registration_error.png',
      'Too many lines.',
    ],
    [
      'another refusal without a message',
      new SimExceedException(null),
      'icon_sim_registration_error.png',
      "We couldn't complete your registration. Please try again, or chat with Customer Care for help.",
    ],
    [
      'no refusal',
      undefined,
      'icon_register_failed.png',
      "We couldn't complete your registration. Please try again, or chat with Customer Care for help.",
    ],
  ])('%s: its picture and message', async (_, refusal, picture, message) => {
    await mountHost({
      home: () => (
        <MiniApp>
          <RegisterFailedPage refusal={refusal} />
        </MiniApp>
      ),
    });
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Only the end of the path is compared, so the folder in front may change. If no such image is
    // rendered, the value is undefined and the match fails.
    expect(document.querySelector('img[src*="dob_shared/"]')?.getAttribute('src')).toMatch(
      new RegExp(`dob_shared/${picture}$`),
    );
    expect(screen.getByRole('button', { name: 'Chat with Customer Care' })).toBeVisible();
  });
});
