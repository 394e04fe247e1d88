import { onboardingOk } from '../core/envelope';
import { onboardingSignedIn } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

export const CATALOGUE_PATHS = {
  idTypes: `${mounts.onboarding}/api/v1/Dob/GetIdentityType`,
  selection: `${mounts.onboarding}/api/v2/Common/GetSelectionDataListV2`,
  donors: `${mounts.onboarding}/api/v1/Dob/GetDonarIdConfig`,
  plans: `${mounts.onboarding}/api/v3/Dob/MiPlanList`,
  reloads: `${mounts.onboarding}/api/v3/Dob/AirtimeReloadList`,
} as const;

/**
 * The identity documents, not in alphabetical order; "nric" (lower case) and "Refugee" are codes the
 * app does not know and leaves out.
 */
const ID_TYPES = [
  { id: 1, code: 'NRIC', name: 'MyKad', isActive: true },
  { id: 6, code: 'Passport', name: 'Passport', isActive: true },
  { id: 2, code: 'Military', name: 'MyTentera', isActive: true },
  { id: 7, code: 'nric', name: 'MyKad (old)', isActive: false },
  { id: 3, code: 'MyPR', name: 'MyPR', isActive: true },
  { id: 9, code: 'Refugee', name: 'Refugee card', isActive: true },
  { id: 4, code: 'MyKAS', name: 'MyKAS', isActive: true },
  { id: 5, code: 'IMM13', name: 'IMM13', isActive: true },
];

/** The states; "W.P. KUALA LUMPUR" is the state the demo MyKad's address reads. */
const STATES = [
  { id: 1, code: 'JHR', name: 'Johor', keyWord: ['JOHOR', 'JOHOR BAHRU'] },
  {
    id: 2,
    code: 'KUL',
    name: 'Wilayah Persekutuan Kuala Lumpur',
    keyWord: ['W.P. KUALA LUMPUR', 'KUALA LUMPUR'],
  },
  { id: 3, code: 'PNG', name: 'Pulau Pinang', keyWord: ['PULAU PINANG', 'PENANG'] },
  { id: 4, code: 'SGR', name: 'Selangor', keyWord: ['SELANGOR'] },
  { id: 5, code: 'SBH', name: 'Sabah', keyWord: ['SABAH'] },
];

const NATIONALS = [
  { id: 1, code: 'MYS', name: 'Malaysia' },
  { id: 2, code: 'IDN', name: 'Indonesia' },
  { id: 3, code: 'SGP', name: 'Singapore' },
];

/** "IDN" comes twice (the later name wins); "SGP", the demo passport's issuer, is not listed. */
const PASSPORT_ISSUING_COUNTRIES = [
  { id: 1, code: 'IDN', name: 'Indonesia' },
  { id: 2, code: 'THA', name: 'Thailand' },
  { id: 3, code: 'IDN', name: 'Republic of Indonesia' },
  { id: 4, code: 'PHL', name: 'Philippines' },
];

/** Two operators: one with a prepaid and a postpaid entry, one with two entries of one plan type. */
const DONORS = [
  { donarId: 11, donarDescription: 'Celcom', planType: 'Prepaid' },
  { donarId: 21, donarDescription: 'Maxis', planType: 'Postpaid' },
  { donarId: 12, donarDescription: 'Celcom', planType: 'Postpaid' },
  { donarId: 22, donarDescription: 'Maxis', planType: 'Postpaid' },
];

/** The operator entry of a donor id as the app sends it (its decimal text). */
export function catalogueDonor(donorId: string): { description: string; planType: string } | undefined {
  const donor = DONORS.find((candidate) => String(candidate.donarId) === donorId);
  return donor && { description: donor.donarDescription, planType: donor.planType };
}

/** A plan of the catalogue as the plan-detail stage prices it. */
export interface CataloguePlan {
  readonly miPlanUID: string;
  readonly name: string;
  readonly price: number;
  readonly data: string;
  readonly validity: string;
}

const plan = (miPlanUID: string, price: number, data: string): CataloguePlan => ({
  miPlanUID,
  name: `Sandbox ${price}`,
  price,
  data,
  validity: '30 days',
});

/** The plans with their place in the list and picture: one lacks "ordering" (left out by the app), one picture is not there. */
const PLANS: ReadonlyArray<{ plan: CataloguePlan; ordering?: number; picture: string }> = [
  { plan: plan('MIPLAN-30', 30, '60GB'), ordering: 1, picture: 'plan_30.svg' },
  { plan: plan('MIPLAN-50', 50, '120GB'), ordering: 2, picture: 'plan_50.svg' },
  { plan: plan('MIPLAN-15', 15, '20GB'), picture: 'plan_10.svg' },
  { plan: plan('MIPLAN-80', 80, 'Unlimited'), ordering: 3, picture: 'plan_missing.svg' },
];

export function cataloguePlan(miPlanUID: string): CataloguePlan | undefined {
  return PLANS.find((entry) => entry.plan.miPlanUID === miPlanUID)?.plan;
}

function plans(ctx: RouteContext) {
  return PLANS.map(({ plan: { miPlanUID, name, price, data, validity }, ordering, picture }) => ({
    miPlanUID,
    name,
    productCode: `MI${price}`,
    currencyCode: 'MYR',
    price,
    ...(ordering === undefined ? {} : { ordering }),
    title: `Unlimited ${price}`,
    data,
    validity,
    desc: 'Unlimited calls and data for 30 days',
    fileName: picture,
    sourceURL: ctx.publicUrl(`onboarding/${picture}`),
    format: picture.split('.').pop(),
  }));
}

/** The reload amounts, as texts the way the list sends them. */
export const CATALOGUE_RELOAD_AMOUNTS = ['5', '10', '20', '30', '50', '100'] as const;

const RELOADS = CATALOGUE_RELOAD_AMOUNTS.map((value, index) => ({
  addOnsName: `Reload RM${value}`,
  addOnsType: 'AIRTIME',
  addOnsValue: value,
  expirationInfoString: index < 3 ? '7 days validity' : '30 days validity',
  productCode: `AT${value}`,
}));

/** The onboarding catalogue: the five lists the registration steps choose from. */
export const onboardingCatalogueModule: SandboxModule = {
  name: 'onboardingCatalogue',
  routes(r) {
    r.get(
      CATALOGUE_PATHS.idTypes,
      onboardingSignedIn(() => onboardingOk(ID_TYPES)),
    );
    r.get(
      CATALOGUE_PATHS.selection,
      onboardingSignedIn(() =>
        onboardingOk({
          stateList: STATES,
          nationals: NATIONALS,
          passportIssuingCountries: PASSPORT_ISSUING_COUNTRIES,
        }),
      ),
    );
    r.get(
      CATALOGUE_PATHS.donors,
      onboardingSignedIn(() => onboardingOk(DONORS)),
    );
    r.get(
      CATALOGUE_PATHS.plans,
      onboardingSignedIn((ctx) => onboardingOk(plans(ctx))),
    );
    r.get(
      CATALOGUE_PATHS.reloads,
      onboardingSignedIn(() => onboardingOk(RELOADS)),
    );
  },
};
