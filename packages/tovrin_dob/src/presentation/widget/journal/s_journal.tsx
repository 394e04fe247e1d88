import { Column, colorToCss, EdgeInsets, palette, useTranslation, useWatchViewModel } from 'lumkit';
import { RegistrationPageVM } from '../../viewmodel/registration_page_viewmodel';
import { AgentIdLabel } from '../agent_id_label';
import { JournalItem } from './journal_item';

/**
 * The registration's steps over a bar that is brand-coloured up to the current step and grey after
 * it, below the agent code; redrawn with the registration page's view model.
 */
export function SJournal() {
  const { t } = useTranslation();
  const page = useWatchViewModel(RegistrationPageVM.token);
  const last = page.steps.length - 1;
  const reachedPercent = (page.currentStep / last) * 100;
  return (
    // the labels hang 10 below the band: the space under it keeps them clear of the step's content
    <Column gap={8} align="end" padding={EdgeInsets.only({ left: 16, right: 16, bottom: 10 })}>
      <AgentIdLabel />
      <div style={{ position: 'relative', width: '100%', height: 50 }}>
        <div
          aria-hidden="true"
          data-testid="journal-bar"
          data-reached={reachedPercent}
          style={{
            position: 'absolute',
            left: '12.5%',
            width: '75%',
            top: 21,
            height: 8,
            borderRadius: 20,
            background: `linear-gradient(to right, ${colorToCss(palette.brand)} ${reachedPercent}%, ${colorToCss(
              palette.grey400,
            )} ${reachedPercent}%)`,
          }}
        />
        <ol style={{ position: 'absolute', inset: 0, margin: 0, padding: 0, listStyle: 'none' }}>
          {page.steps.map((key, index) => (
            <li
              key={key}
              aria-current={index === page.currentStep ? 'step' : undefined}
              style={{
                position: 'absolute',
                top: 5,
                // Alignment 2i / (n - 1) - 1 of the band: from its left end (-1) to its right end (1).
                left: `calc((100% - 70px) * ${index / last})`,
              }}
            >
              <JournalItem number={String(index + 1)} label={t(key)} isReached={page.currentStep >= index} />
            </li>
          ))}
        </ol>
      </div>
    </Column>
  );
}
