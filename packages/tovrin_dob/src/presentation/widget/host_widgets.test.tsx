/*
 * Mounts two small widgets under one UserViewModel in the test host and checks that they follow
 * later changes. The button is tested against dependencies that are injected twice, the label
 * against an agent code that is saved anew.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UIProvider } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { PaymentConfig } from '../../main/app_config';
import { DobAppController } from '../../main/dob_app_controller';
import { injectDependencies } from '../../main/inject_dependencies';
import { mountHost } from '../../test_support/module_harness';
import { appConfig } from '../../test_support/onboarding_api';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { AgentIdLabel } from './agent_id_label';
import { CustomerCareButton } from './customer_care_button';

vi.setConfig({ testTimeout: 20_000 });

describe('the module’s small host pieces', () => {
  it('the customer-care button calls the current opening’s host action, and the label follows the agent code', async () => {
    const user = new UserViewModel('A123');
    await mountHost({
      page: () => (
        <UIProvider
          token={UserViewModel.token}
          viewModel={user}
          builder={() => (
            <>
              <AgentIdLabel />
              <CustomerCareButton />
            </>
          )}
        />
      ),
    });
    // The third argument of DobAppController is the action under test. Both injections come after
    // the mount, so a button that captured its controller while rendering would fail here.
    const first = vi.fn();
    const current = vi.fn();
    injectDependencies(
      appConfig,
      new PaymentConfig(),
      new DobAppController(vi.fn(), vi.fn(), first, vi.fn()),
    );
    injectDependencies(
      appConfig,
      new PaymentConfig(),
      new DobAppController(vi.fn(), vi.fn(), current, vi.fn()),
    );

    await userEvent
      .setup({ delay: null })
      .click(screen.getByRole('button', { name: 'Chat with Customer Care' }));
    // Counts after one click: 0 for the replaced controller and 1 for the one injected last.
    expect([first.mock.calls.length, current.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByText('Need help with your registration? Our team is here for you.')).toBeVisible();

    expect(screen.getByText('Agent ID: A123')).toBeVisible();
    // The change comes from outside React's event handling, so act lets the re-render finish
    // before the new text is looked up.
    act(() => user.saveAgentId('B456'));
    expect(screen.getByText('Agent ID: B456')).toBeVisible();
  });
});
