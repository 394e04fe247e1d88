/*
 * Draws a headed row of plan cards that scrolls sideways when the cards do not fit. The choice
 * belongs to the parent: a tap reports the plan type, and the card is marked once that type comes
 * back as the chosen one.
 */
import { tk, UIText, useThemesExt, useTranslation } from 'lumkit';
import { useId } from 'react';
import type { DonorType } from '../../domain/entity/catalogue';
import { PlanCard } from './plan_card';

/** The chosen operator's plan types in the server's order, one card each. */
export function ChoosePlan({
  donors,
  chosenPlanType,
  onChoose,
}: {
  readonly donors: readonly DonorType[];
  /**
   * Compared with each donor's plan type, so a text that matches none leaves every card unmarked.
   */
  readonly chosenPlanType: string;
  readonly onChoose: (planType: string) => void;
}) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <h2 id={headingId} style={{ margin: '0 0 5px', fontSize: 'inherit', fontWeight: 'inherit' }}>
        <UIText value={t(tk('port_in.form.plans'))} textStyle={textStyle.bold} />
      </h2>
      <div style={{ display: 'flex', overflowX: 'auto', padding: '4px 0' }}>
        {donors.map((donor) => (
          <PlanCard
            key={donor.donorId}
            planType={donor.planType}
            chosen={donor.planType === chosenPlanType}
            onTap={onChoose}
          />
        ))}
      </div>
    </section>
  );
}
