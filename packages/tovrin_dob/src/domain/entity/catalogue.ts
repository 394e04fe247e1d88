import type { DocType } from 'ekyc_utils';
import type { Decimal } from 'lumkit';

/** An identity document on offer: the catalogue's code, its document type and display name. */
export class IdDocument {
  constructor(
    readonly code: string,
    readonly docType: DocType,
    readonly name: string,
  ) {}
}

/** A state with the keywords an eKYC address is matched against. */
export class CountryState {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly keywords: readonly string[],
  ) {}
}

export class PassportIssuingCountry {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}

/** The states, and the passport issuing countries by code (in order of first appearance). */
export class SelectionList {
  constructor(
    readonly states: readonly CountryState[],
    readonly passportIssuingCountries: ReadonlyMap<string, PassportIssuingCountry>,
  ) {}
}

/** An operator a number can be ported from, for one plan type. */
export class DonorType {
  constructor(
    readonly donorId: string,
    readonly description: string,
    readonly planType: string,
  ) {}
}

export class MiPlan {
  constructor(
    readonly miPlanUID: string,
    readonly data: string,
    readonly sourceURL: string,
  ) {}
}

export class AirtimeReload {
  constructor(
    readonly addOnsValue: string,
    readonly expirationInfoString: string,
  ) {}
}

export class PlanDetail {
  constructor(
    readonly mobileNumber: string,
    readonly planName: string,
    readonly data: string,
    readonly validity: string,
    readonly price: Decimal,
  ) {}
}

export class PersonalDetail {
  constructor(
    readonly name: string,
    readonly contact: string,
    readonly email: string,
  ) {}
}

export class PortInDetail {
  constructor(
    readonly mobileNumber: string,
    readonly serviceProvider: string,
    readonly planType: string,
  ) {}
}

export class PaymentDetail {
  constructor(
    readonly airTimeRemaining: Decimal,
    readonly reloadAmount: Decimal,
    readonly totalAmount: Decimal,
    readonly totalTax: Decimal,
  ) {}
}

/** What the plan confirmation shows, as the last plan-detail update answered it. */
export class PlanConfirmationDetail {
  constructor(
    readonly planDetail: PlanDetail | undefined,
    readonly personalDetail: PersonalDetail,
    readonly portInDetail: PortInDetail | undefined,
    readonly paymentDetail: PaymentDetail | undefined,
  ) {}
}
