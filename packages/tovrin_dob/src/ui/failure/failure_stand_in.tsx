import { askToLeave, moduleBack } from '../../routes/module_navigation';
import { DobNotAvailablePage } from '../not_available/dob_not_available_page';

/** A failure page over the registration until its own screen is in the app: back returns to the step. */
export function FailureStandIn({ title }: { readonly title: string }) {
  return <DobNotAvailablePage title={title} onBack={() => moduleBack()} onClose={askToLeave} />;
}
