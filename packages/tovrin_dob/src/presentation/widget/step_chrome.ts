/*
 * Turns the hand-over table's answer for a step into the callbacks its header needs. An absent
 * callback carries meaning of its own, so undefined is passed on and not replaced by an empty
 * function.
 */
import type { HeaderBack } from '../../domain/entity/registration_hand_over';
import { closesWithoutAsking, headerBackOf } from '../../domain/entity/registration_hand_over';
import type { RegistrationPageName } from '../../domain/entity/registration_pages';
import { askToLeave, moduleBack } from '../../routes/module_navigation';
import type { RegistrationPageVM } from '../viewmodel/registration_page_viewmodel';

/** A step's header actions for `MiniAppPage`, from the hand-over table. */
export interface StepChrome {
  readonly onBack?: () => void;
  /** Left out: the header's close leaves the module at once. */
  readonly onClose?: () => void;
}

function backAction(back: HeaderBack, page: RegistrationPageVM): (() => void) | undefined {
  switch (back.kind) {
    case 'leave':
      // Wrapped so that nothing the header may pass to its callback ends up as the result handed
      // back by the navigator.
      return () => moduleBack();
    case 'toPage':
      return () => page.toPage(back.page);
    case 'none':
      return undefined;
  }
}

export function stepChromeOf(name: RegistrationPageName, page: RegistrationPageVM): StepChrome {
  // The port-in flag is read when the actions are built, not when back is tapped.
  return {
    onBack: backAction(headerBackOf(name, page.isPortIn), page),
    onClose: closesWithoutAsking(name) ? undefined : askToLeave,
  };
}
