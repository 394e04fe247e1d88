/*
 * Shows what is about to be bought or activated and starts the payment or the submission. The
 * sections, the total and the button are all derived on each render from the user's held detail
 * and selection flags, so they change together. A press runs the view model's confirm, and its
 * outcome decides between the payment status step, the register-failed route and staying here.
 */
import { MiniAppPage } from 'lumapp_shared';
import { Decimal, tk, useNotifier, useTranslation } from 'lumkit';
import { useState } from 'react';
import { MalaysianCurrency } from '../../domain/entity/malaysian_currency';
import { DobRouteNames } from '../../routes/dob_route_names';
import { modulePush } from '../../routes/module_navigation';
import { confirmButtonOf, PlanConfirmationViewVM } from '../viewmodel/plan_confirmation_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { PlanConfirmationBottomWidget } from '../widget/plan_confirmation_bottom_widget';
import {
  PaymentDetailSection,
  PersonalDetailSection,
  PlanDetailSection,
  PortInDetailSection,
} from '../widget/plan_confirmation_sections';
import { stepChromeOf } from '../widget/step_chrome';
import { useStillShown } from '../widget/use_still_shown';

/** The details the server confirmed for the choice, the total, and payment or submission. */
export function PlanConfirmationView() {
  const { page, user } = useRegistrationStep();
  const { t } = useTranslation();
  // the choice and its detail are set as the step is moved to, so follow both
  useNotifier(user);
  useNotifier(page);
  // The initializer runs on the first render only, so later renders and presses use the same view
  // model.
  const [vm] = useState(() => new PlanConfirmationViewVM());
  const isShown = useStillShown();
  const chrome = stepChromeOf('planConfirmation', page);
  const detail = user.planConfirmationDetail;
  // With a plan or a reload chosen the button leads to payment, with neither it submits the
  // activation, and without a detail it is disabled.
  const button = confirmButtonOf(user.isMiPlanSelected, user.isReloadSelected, detail);
  // The total is taken as given, not added up from the rows; a missing detail or payment part
  // falls back to zero and shows as RM 0.00.
  const total = MalaysianCurrency.decimal(detail?.paymentDetail?.totalAmount ?? Decimal.value(0));

  const confirm = async () => {
    // isShown is passed as a function, so it answers for the moment it is called, not for the
    // moment of the press.
    const outcome = await vm.confirm(user, page, isShown);
    if (outcome === undefined) return;
    // A payment status is a step of this registration, while a refusal is pushed as a route of its
    // own, with the refusal as the argument that page reads.
    if (outcome.kind === 'paymentStatus') page.toPage('paymentStatus');
    else void modulePush(DobRouteNames.registerFailed, outcome.refusal);
  };

  return (
    <MiniAppPage title={tk('plan_confirmation.appbar.title')} onBack={chrome.onBack} onClose={chrome.onClose}>
      <div
        className="plan-confirmation"
        style={{ display: 'flex', flexDirection: 'column', gap: 6, height: '100%' }}
      >
        {/* Focusable and named, so the list can be scrolled by keyboard. */}
        <section
          aria-label={t(tk('plan_confirmation.appbar.title'))}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs keyboard access
          tabIndex={0}
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <PersonalDetailSection detail={detail} />
            <PortInDetailSection detail={detail} />
            <PlanDetailSection
              detail={detail}
              isMiPlanSelected={user.isMiPlanSelected}
              isPortIn={user.isPortIn}
            />
            <PaymentDetailSection
              detail={detail}
              isMiPlanSelected={user.isMiPlanSelected}
              isReloadSelected={user.isReloadSelected}
            />
          </div>
        </section>
        <PlanConfirmationBottomWidget total={total} button={button} onConfirm={() => void confirm()} />
      </div>
    </MiniAppPage>
  );
}
