import { createToken, UIPageViewController, ViewModel } from 'lumkit';
import {
  newRegistrationPages,
  newRegistrationSteps,
  type PageMap,
  portInRegistrationPages,
  portInRegistrationSteps,
  type RegistrationPageName,
} from '../domain/models/registration_pages';

/**
 * One per registration page: the page map and journal of the registration's kind, chosen once when
 * the page is built, and the page controller every step moves on through.
 */
export class RegistrationPageVM extends ViewModel {
  static readonly token = createToken<RegistrationPageVM>('tovrin_dob.RegistrationPageVM');

  readonly pageMap: PageMap;
  readonly steps: readonly string[];
  readonly controller: UIPageViewController;
  currentStep = 0;

  constructor(readonly isPortIn: boolean) {
    super();
    this.pageMap = isPortIn ? portInRegistrationPages : newRegistrationPages;
    this.steps = isPortIn ? portInRegistrationSteps : newRegistrationSteps;
    this.controller = new UIPageViewController(this.pageMap.size);
  }

  /** Moves to the named step; a name of the other kind's map, or none, does nothing. */
  toPage(name: RegistrationPageName | string): void {
    const entry = this.pageMap.get(name as RegistrationPageName);
    if (!entry) return;
    this.controller.toPage(entry.index);
    this.currentStep = Math.min(Math.max(entry.step, 0), this.steps.length - 1);
    this.notifyListeners();
  }

  /** The page in view. */
  get pageName(): RegistrationPageName | undefined {
    const page = this.controller.page;
    for (const [name, entry] of this.pageMap) if (entry.index === page) return name;
    return undefined;
  }
}
