/*
 * Loads the plans when the page appears and offers them as a sideways scrolling list that snaps to
 * one plan at a time. The list lives in the watched app view model, so the page renders again when
 * the plans arrive. A choice made in a plan's widget goes through choose to the page's view model,
 * which names the next step, and the registration page model then moves there.
 */
import { MiniAppPage } from 'lumapp_shared';
import { Column, tk, UIText, useThemesExt, useTranslation, useWatchViewModel } from 'lumkit';
import { useEffect, useState } from 'react';
import type { MiPlan } from '../../domain/entity/catalogue';
import { AppViewModel } from '../viewmodel/app_viewmodel';
import { PlanSelectionViewVM } from '../viewmodel/plan_selection_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { LoadingRing } from '../widget/loading_ring';
import { PlanImageWidget } from '../widget/plan_image_widget';
import { stepChromeOf } from '../widget/step_chrome';
import { useStillShown } from '../widget/use_still_shown';

/** The plans as a carousel of 90 % pages; a chosen plan goes to the confirmation, a skip to the reloads. */
export function PlanSelectionView() {
  const { page, user } = useRegistrationStep();
  const app = useWatchViewModel(AppViewModel.token);
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const [vm] = useState(() => new PlanSelectionViewVM());
  const stillShown = useStillShown();
  // The call is not awaited; its result reaches the page through app.miPlanList. It runs again
  // only if the app model itself is replaced.
  useEffect(() => {
    void app.getMiPlanList();
  }, [app]);
  const chrome = stepChromeOf('planSelection', page);

  // An undefined plan is the skip, and it takes the same path as a chosen plan.
  const choose = async (plan: MiPlan | undefined) => {
    const next = await vm.choose(user, plan);
    // The wait may outlast the page, so stillShown is asked after it; otherwise a late answer
    // would move a registration the user has already left or taken elsewhere. An undefined step
    // means staying here.
    if (next !== undefined && stillShown()) page.toPage(next);
  };

  // An empty list counts as still loading and shows the ring. The 90% page width is measured
  // inside the list's 5% side padding, so a 400 px wide list gives 360 × 0.9 = 324 px per plan and
  // leaves the edges of its neighbours in view.
  return (
    <MiniAppPage title={tk('plan_selection.appbar.title')} onBack={chrome.onBack} onClose={chrome.onClose}>
      <Column gap={16} style={{ height: '100%' }}>
        <p style={{ margin: '16px 16px 0', textAlign: 'center' }}>
          <UIText
            value={t(tk('plan_selection.instruction.one'))}
            textStyle={textStyle.medium}
            textAlign="center"
          />
        </p>
        {app.miPlanList.length === 0 ? (
          <LoadingRing style={{ flex: 1 }} />
        ) : (
          <ul
            aria-label={t(tk('plan_selection.appbar.title'))}
            data-testid="plan-carousel"
            style={{
              display: 'flex',
              flex: 1,
              minHeight: 0,
              maxHeight: '100vh',
              margin: 0,
              padding: '0 5%',
              listStyle: 'none',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              scrollPadding: '0 5%',
            }}
          >
            {app.miPlanList.map((plan) => (
              <li
                key={plan.miPlanUID}
                style={{
                  flex: '0 0 90%',
                  padding: '0 4px',
                  boxSizing: 'border-box',
                  scrollSnapAlign: 'center',
                }}
              >
                <PlanImageWidget plan={plan} onChoose={(chosen) => void choose(chosen)} />
              </li>
            ))}
          </ul>
        )}
      </Column>
    </MiniAppPage>
  );
}
