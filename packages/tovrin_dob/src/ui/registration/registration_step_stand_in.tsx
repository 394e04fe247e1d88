import { stepTitleOf } from '../../domain/models/registration_hand_over';
import type { RegistrationPageName } from '../../domain/models/registration_pages';
import { useRegistrationStep } from '../../viewmodels/use_registration_step';
import { DobNotAvailablePage } from '../not_available/dob_not_available_page';
import { stepChromeOf } from './step_chrome';

/** A registration step whose screen a later version adds: its header, back and close as the step's. */
export function RegistrationStepStandIn({ name }: { readonly name: RegistrationPageName }) {
  const { page } = useRegistrationStep();
  const chrome = stepChromeOf(name, page);
  return (
    <DobNotAvailablePage
      title={stepTitleOf(name, page.isPortIn)}
      onBack={chrome.onBack}
      onClose={chrome.onClose}
    />
  );
}
