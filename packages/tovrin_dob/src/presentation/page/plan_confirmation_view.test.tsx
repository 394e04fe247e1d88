/*
 * Mounts the confirmation step with a prepared user and checks the rows, total and button which
 * that state produces. Each case goes through mountConfirmation, which makes the choice and sets
 * the detail before the page first renders, then reads the page back through sections and
 * confirmButton. The details are built by hand and set on the user, so the expected rows follow
 * from these fixtures and the selection flags.
 */
import { act, screen, within } from '@testing-library/react';
import { Decimal } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import {
  PaymentDetail,
  PersonalDetail,
  PlanConfirmationDetail,
  PlanDetail,
  PortInDetail,
} from '../../domain/entity/catalogue';
import { PaymentConfig } from '../../main/app_config';
import { DobAppController } from '../../main/dob_app_controller';
import { injectDependencies } from '../../main/inject_dependencies';
import { mountHost } from '../../test_support/module_harness';
import { appConfig } from '../../test_support/onboarding_api';
import { RegistrationModels } from '../../test_support/registration_models';
import { RegistrationPageVM } from '../viewmodel/registration_page_viewmodel';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { PlanConfirmationView } from './plan_confirmation_view';

const amount = (value: number) => Decimal.value(value);
const planDetail = (data: string) => new PlanDetail('01123450001', 'Tovrin 30', data, '30 days', amount(30));
const personal = new PersonalDetail('DEMO APPLICANT', '0123456789', 'demo.applicant@example.test');
/**
 * In order: airtime 5, reload 0, total 1234.5 and tax 1.8. The total is deliberately unlike the
 * sum of the rows (30 + 5 + 1.8 = 36.8), so a page that added them up itself would fail, and it is
 * large enough to need a thousands separator.
 */
const payment = new PaymentDetail(amount(5), amount(0), amount(1234.5), amount(1.8));

async function mountConfirmation(isPortIn: boolean, choose: (user: UserViewModel) => void) {
  const user = new UserViewModel('AGT0001');
  user.onboarding(isPortIn);
  choose(user);
  const page = new RegistrationPageVM(isPortIn);
  const host = await mountHost({
    home: () => (
      <RegistrationModels user={user} page={page}>
        {() => <PlanConfirmationView />}
      </RegistrationModels>
    ),
  });
  // No case presses the confirm button, so the four mocks only fill the controller's parameters.
  injectDependencies(
    appConfig,
    new PaymentConfig(),
    new DobAppController(vi.fn(), vi.fn(), vi.fn(), vi.fn()),
  );
  // The user and page models are handed back so that a case can change them after mounting, as the
  // reload case does.
  return { ...host, user, page };
}

/** Each section's heading with its rows as "label: value". */
function sections(): Record<string, string[]> {
  // Keyed by heading, so a section that is not rendered reads as undefined, which the reload case
  // relies on.
  const shown: Record<string, string[]> = {};
  for (const section of document.querySelectorAll<HTMLElement>('section.detail-section')) {
    const heading = within(section).getByRole('heading').textContent ?? '';
    // getAllByRole throws when there are no terms, so a section with a heading but no rows fails
    // here. Of each value only the first child's text is read.
    shown[heading] = within(section)
      .getAllByRole('term')
      .map((term) => `${term.textContent}: ${term.nextElementSibling?.firstChild?.textContent}`);
  }
  return shown;
}

/**
 * Matches either label, so the button is found in both modes; the cases then assert the exact
 * name.
 */
const confirmButton = () => screen.getByRole('button', { name: /Proceed to Payment|Submit Activation/ });

describe('the plan confirmation', () => {
  it('a new line with a plan: personal, plan and payment rows, the total and the pay label', async () => {
    await mountConfirmation(false, (user) => {
      user.saveMiPlan({ miPlanUID: 'MIPLAN-30', data: '60GB', sourceURL: '' });
      user.planConfirmationDetail = new PlanConfirmationDetail(
        planDetail('60GB'),
        personal,
        undefined,
        payment,
      );
    });
    // The whole record is compared, so an unexpected port-in section or a row for the zero reload
    // would fail too. The plan's RM 30.00 comes from the plan detail, as the payment detail holds
    // no 30.
    expect(sections()).toEqual({
      'Personal Details': [
        'Full Name: DEMO APPLICANT',
        'Contact No.: 0123456789',
        'E-mail Address: demo.applicant@example.test',
      ],
      'Plan Details': [
        'Plan: Tovrin 30',
        'Mobile No.: 01123450001',
        'Data: 60GB /30 days',
        'Subscription: RM 30/30 days',
      ],
      'Payment Details': ['Plan: RM 30.00', 'Airtime: RM 5.00', 'Tax: RM 1.80'],
    });
    expect(screen.getByTestId('plan-confirmation-total')).toHaveTextContent('RM 1,234.50');
    expect(confirmButton()).toHaveAccessibleName('Proceed to Payment');
    expect(confirmButton()).toBeEnabled();
  });

  // Data made only of spaces must count as no data, just like an empty string.
  it.each(['', '  '])(
    'a port-in with a plan whose data is "%s": the port-in rows, no new number and no data row',
    async (data) => {
      await mountConfirmation(true, (user) => {
        user.saveMiPlan({ miPlanUID: 'MIPLAN-30', data: '', sourceURL: '' });
        user.planConfirmationDetail = new PlanConfirmationDetail(
          planDetail(data),
          personal,
          new PortInDetail('0191234567', 'Celcom', 'Prepaid'),
          payment,
        );
      });
      const shown = sections();
      expect(shown['Port-In Details']).toEqual([
        'Mobile No.: 0191234567',
        'Current Provider: Celcom',
        'Plan Type: Prepaid',
      ]);
      // The plan detail still carries the number 01123450001, yet a port-in must not show it.
      expect(shown['Plan Details']).toEqual(['Plan: Tovrin 30', 'Subscription: RM 30/30 days']);
    },
  );

  it('a reload: the reload amount and tax; neither chosen: no payment section and the submit label', async () => {
    const { user, page } = await mountConfirmation(false, (user) => {
      user.saveReloadAmount('30');
      user.planConfirmationDetail = new PlanConfirmationDetail(
        planDetail('60GB'),
        personal,
        undefined,
        new PaymentDetail(amount(0), amount(30), amount(31.8), amount(1.8)),
      );
    });
    // The detail also holds a plan name, data and price; without a chosen plan only the number is
    // shown.
    expect(sections()['Plan Details']).toEqual(['Mobile No.: 01123450001']);
    expect(sections()['Payment Details']).toEqual(['Reload Amount: RM 30.00', 'Tax: RM 1.80']);

    // going back and skipping the reload is shown when the step is moved to again
    await act(async () => {
      user.saveReloadAmount(undefined);
      page.toPage('planConfirmation');
    });
    // The held detail still has the reload of 30 and the tax of 1.80, so the section disappears
    // because of the selection, not because the amounts are gone.
    expect(sections()['Payment Details']).toBeUndefined();
    expect(confirmButton()).toHaveAccessibleName('Submit Activation');
  });

  it('without a held detail: no section, a zero total and a disabled button', async () => {
    await mountConfirmation(false, (user) =>
      user.saveMiPlan({ miPlanUID: 'MIPLAN-30', data: '', sourceURL: '' }),
    );
    // A plan is chosen here, so the disabled button comes from the missing detail alone.
    expect(document.querySelectorAll('section.detail-section')).toHaveLength(0);
    expect(screen.getByTestId('plan-confirmation-total')).toHaveTextContent('RM 0.00');
    expect(confirmButton()).toBeDisabled();
  });
});
