/*
 * Drives the status check page with a real view model over a faked repository, from typing an
 * identity number to seeing the registration found for it. The view model is disposed before the
 * page mounts, so the test passes only if mounting makes it usable again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MiniApp } from 'lumapp_shared';
import { describe, expect, it, vi } from 'vitest';
import { ActivationResult, ActivationStatus } from '../../domain/entity/activation_result';
import type { DobStatusRepository } from '../../domain/repository/dob_status_repository';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import { mountHost } from '../../test_support/module_harness';
import { CheckStatusPageViewModel } from '../viewmodel/check_status_page_viewmodel';
import { CheckStatusPage } from './check_status_page';

describe('the status check page', () => {
  it('shows the answer once mounted again after being taken down, as a development render does on opening', async () => {
    const activated = new ActivationResult(
      ActivationStatus.activationSuccess,
      '0111000101',
      'Plan 30',
      30,
      'demo-act-succ',
      'TXN-1',
      new Date('2026-12-26T04:00:00Z'),
      'Ali',
      '0122',
      'a@b.test',
      '',
    );
    // Answers the same single registration for whatever number is asked; the number itself is
    // checked on the recorded call.
    const status = { checkDobStatus: vi.fn(async () => [activated]), resubmitActivation: vi.fn() };
    // Both dependencies are handed over as functions. The payment calls can be an empty object
    // because this test pays nothing.
    const model = new CheckStatusPageViewModel(
      () => status as unknown as DobStatusRepository,
      () => ({}) as RegistrationPaymentCalls,
    );
    // what the first of a development render's two mounts leaves behind
    model.dispose();
    await mountHost({
      home: () => (
        <MiniApp>
          <CheckStatusPage viewModel={model} />
        </MiniApp>
      ),
    });
    const user = userEvent.setup({ delay: null });
    await user.type(await screen.findByRole('textbox'), '900101-14-5678');
    await user.click(screen.getByRole('button', { name: 'check_status.button.check' }));
    // The number reaches the repository as typed, dashes included.
    expect(status.checkDobStatus).toHaveBeenCalledWith('900101-14-5678');
    expect(await screen.findByText('0111000101')).toBeVisible();
  });
});
