import { tk } from 'lumkit';

/** The steps of a registration, each a page of the registration page's page view. */
export type RegistrationPageName =
  | 'simExample'
  | 'confirmPhoneNumber'
  | 'selectIdentification'
  | 'customerDetails'
  | 'portInDetails'
  | 'planSelection'
  | 'reloadAmountSelection'
  | 'planConfirmation'
  | 'paymentStatus'
  | 'newRegistrationSuccess'
  | 'portInRegistrationSuccess';

/** Where a step sits: its position in the page view and its step in the journal. */
export interface PageEntry {
  readonly index: number;
  readonly step: number;
}

/** A page map in page-view order: the page name to its entry. */
export type PageMap = ReadonlyMap<RegistrationPageName, PageEntry>;

function pageMap(pages: ReadonlyArray<readonly [RegistrationPageName, number]>): PageMap {
  return new Map(pages.map(([name, step], index) => [name, { index, step }]));
}

export const newRegistrationPages: PageMap = pageMap([
  ['simExample', 0],
  ['confirmPhoneNumber', 0],
  ['selectIdentification', 1],
  ['customerDetails', 1],
  ['planSelection', 2],
  ['reloadAmountSelection', 2],
  ['planConfirmation', 2],
  ['paymentStatus', 3],
  ['newRegistrationSuccess', 3],
]);

export const portInRegistrationPages: PageMap = pageMap([
  ['simExample', 0],
  ['selectIdentification', 1],
  ['customerDetails', 1],
  ['portInDetails', 2],
  ['planSelection', 3],
  ['reloadAmountSelection', 3],
  ['planConfirmation', 3],
  ['paymentStatus', 4],
  ['portInRegistrationSuccess', 4],
]);

/** The journal labels (translation keys) of a new line. */
export const newRegistrationSteps: readonly string[] = [
  tk('easy_step.step.scan_sim'),
  tk('easy_step.step.verify'),
  tk('easy_step.step.plan'),
  tk('easy_step.step.activate'),
];

/** The journal labels (translation keys) of a port-in. */
export const portInRegistrationSteps: readonly string[] = [
  tk('easy_step.step.scan_sim'),
  tk('easy_step.step.verify'),
  tk('easy_step.step.details'),
  tk('easy_step.step.plan'),
  tk('easy_step.step.activate'),
];
