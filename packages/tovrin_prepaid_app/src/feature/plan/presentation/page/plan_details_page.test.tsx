/*
 * Runs the plan details page through a mounted app with a stubbed plan repository, and checks the
 * upgrade flow from tick box to final dialog. Each test calls show, which registers the stubs,
 * opens the page and hands back the upgrade spy, the errors that reached the error handler and the
 * recorded tracking events. The tests then act as a user would and compare what is on screen with
 * what was sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestException, IHttpError, services, utils, viewModels } from 'lumkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { registerRecordingEventTracking } from '#src/test_support/recording_event_tracking';
import { ProfileViewModel } from '../../../profile/presentation/viewmodel/profile_viewmodel';
import { Plan } from '../../domain/entity/plan';
import { PlanRepository } from '../../domain/repository/plan_repository';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { PlanDetailsPage } from './plan_details_page';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The upgrade answer is a parameter so that a test can make the request fail; left out, the
 * upgrade resolves to true.
 */
async function show(plan: Plan, upgradePlan: (id: string) => Promise<boolean> = async () => true) {
  const upgrade = vi.fn(upgradePlan);
  const handled: unknown[] = [];
  let events: string[] = [];
  const { nav } = await mountRoot(
    { home: () => <h1>Home</h1>, planDetails: () => <PlanDetailsPage planId={plan.planId} /> },
    () => {
      events = registerRecordingEventTracking();
      services.register(
        PlanRepository,
        () => ({ getCobpPlanDetail: async () => plan, upgradePlan: upgrade }) as never,
      );
      const refresh = { refreshProfile: async () => {}, refreshUpgradablePlan: async () => {} };
      viewModels.register(ProfileViewModel.token, () => refresh as never);
      viewModels.register(AddOnViewModel.token, () => ({ refreshVasList: async () => {} }) as never);
      // Errors are collected here instead of being shown, so a test can count how many reached the
      // handler.
      utils.register(IHttpError, () => ({ handleError: (e: unknown) => void handled.push(e) }) as never);
    },
  );
  act(() => void nav.pushNamed('planDetails'));
  // The picture appears only once the plan has loaded, so a later check that something is absent
  // cannot pass just because the page is still loading.
  await screen.findByRole('img', { name: plan.planName });
  return { upgrade, handled, events: () => events };
}

/**
 * A query returns null when there is no box, which the test for a plan without upgrade relies on.
 */
const checkbox = () => screen.queryByRole('checkbox');
const upgradeNow = () => screen.getByRole('button', { name: 'Upgrade Now' }) as HTMLButtonElement;

describe('plan details page', () => {
  it('shows only the picture for a plan that cannot be upgraded to', async () => {
    await show(new Plan('P1', 'Tovrin 88', 'https://x.test/p.png', false));
    expect(checkbox()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Upgrade Now' })).toBeNull();
  });

  it('asks before upgrading, naming the plan; cancelling sends nothing', async () => {
    const user = userEvent.setup();
    const { upgrade, events } = await show(new Plan('P1', 'Tovrin 88', 'https://x.test/p.png', true));
    expect(checkbox()?.getAttribute('aria-labelledby')).toBeTruthy();
    expect(screen.getByText(/terms and conditions of Tovrin 88/)).toBeTruthy();
    expect(upgradeNow().disabled).toBe(true);
    await user.click(checkbox()!);
    expect(upgradeNow().disabled).toBe(false);
    await user.click(upgradeNow());
    expect(await screen.findByText('Upgrade to Tovrin 88?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the spy is checked, so that the cancel has been handled by
    // then.
    await waitFor(() => expect(screen.queryByText('Upgrade to Tovrin 88?')).toBeNull());
    expect(upgrade).not.toHaveBeenCalled();
    expect(events()).not.toContain('clickConfirmUpgradePlanButtonAtHomePage(Tovrin 88)');
  });

  // The last column picks the branch below: 1 expects the success dialog, 0 expects one handled
  // error.
  it.each([
    ['succeeds', async () => true, 1],
    [
      'fails',
      async () => {
        throw new BadRequestException('upgrade.error.not_eligible');
      },
      0,
    ],
  ])(
    'a confirmed upgrade that %s stays on the page with the box ticked',
    async (_name, answer, successes) => {
      const user = userEvent.setup();
      const { upgrade, handled, events } = await show(
        new Plan('P1', 'Tovrin 88', 'https://x.test/p.png', true),
        answer,
      );
      await user.click(checkbox()!);
      await user.click(upgradeNow());
      await user.click(await screen.findByRole('button', { name: 'Yes, Upgrade' }));
      await waitFor(() => expect(upgrade).toHaveBeenCalledWith('P1'));
      // Expected in both rows, because the page records the confirmation before it sends the
      // request.
      expect(events()).toContain('clickConfirmUpgradePlanButtonAtHomePage(Tovrin 88)');
      if (successes) {
        expect(await screen.findByText('Your line is now on Tovrin 88.')).toBeTruthy();
        await user.click(screen.getByRole('button', { name: 'OK' }));
      } else {
        await waitFor(() => expect(handled).toHaveLength(1));
      }
      expect(screen.queryByText('Upgrade Successful')).toBeNull();
      // Neither outcome clears the consent, so the user could press the upgrade button again
      // without ticking the box anew.
      expect((checkbox() as HTMLInputElement).checked).toBe(true);
    },
  );
});
