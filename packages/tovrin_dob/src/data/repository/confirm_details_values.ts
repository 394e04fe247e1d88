import { DocType, type EkycResult, type Gender, GenderType } from 'ekyc_utils';
import type { CountryState } from '../../domain/entity/catalogue';
import type { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import { localIsoDateTime } from '../../utils/local_date_time';
import type { ConfirmDetailsValues, ImageDetail } from '../model/registration_requests';

/** What a check read, sent ahead unconfirmed: name and document only, everything else null. */
export function unconfirmedDetails(result: EkycResult, transactionUID: string): ConfirmDetailsValues {
  const profile = result.profile;
  return {
    transactionUID,
    name: profile?.name ?? '',
    addressLine1: null,
    addressLine2: null,
    city: null,
    state: null,
    postcode: null,
    dateOfBirth: null,
    email: null,
    contactNumber: null,
    gender: null,
    nationality: null,
    identificationTypeCode: profile?.document.docType ?? '',
    identificationNo: profile?.document.idNumber ?? '',
    passportIssuingCountry: null,
    passportExpDate: null,
    image: [],
    isEdited: null,
    isUserConfirmed: false,
  };
}

interface RequiredDetails {
  readonly documentType: DocType;
  readonly countryState: CountryState;
  readonly dob: Date;
  readonly gender: Gender;
}

/** The values a confirmation cannot go without; fails, before anything is sent, when one is missing. */
export function requiredDetails(form: CustomerDetailsFormState): RequiredDetails {
  const { documentType, countryState, dob, gender } = form;
  if (documentType !== undefined && countryState && dob && gender)
    return { documentType, countryState, dob, gender };
  const missing = [
    documentType === undefined && 'documentType',
    !countryState && 'countryState',
    !dob && 'dob',
    !gender && 'gender',
  ].filter((name): name is string => typeof name === 'string');
  throw new MissingCustomerDetailsError(missing);
}

/** The details as the customer confirmed them, with the compressed pictures. */
export function confirmedDetails(
  form: CustomerDetailsFormState,
  images: readonly ImageDetail[],
  isEdited: boolean | null,
  transactionUID: string,
): ConfirmDetailsValues {
  const { documentType, countryState, dob, gender } = requiredDetails(form);
  return {
    transactionUID,
    name: form.nameInput.value,
    addressLine1: form.address1Input.value,
    addressLine2: form.address2Input.value,
    city: form.cityInput.value,
    state: countryState.code,
    postcode: form.postcodeInput.value,
    dateOfBirth: localIsoDateTime(dob),
    email: form.emailInput.value,
    contactNumber: form.contactNumberInput.value,
    gender: gender.type === GenderType.male ? 1 : 0,
    nationality: form.nationalityCode ?? null,
    identificationTypeCode: documentType,
    identificationNo: form.idNoInput.value,
    passportIssuingCountry: form.passportIssuerCode ?? null,
    passportExpDate: form.expiredDate ? localIsoDateTime(form.expiredDate) : null,
    image: images,
    isEdited,
    isUserConfirmed: true,
  };
}

/** The picture name of a document's front: a passport's page is "passport". */
export function frontPictureName(documentType: DocType | undefined): string {
  return documentType === DocType.passport ? 'passport' : 'id_front';
}

/** The customer-details form lacks a value the confirmation needs; nothing was sent. */
export class MissingCustomerDetailsError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`Customer details without ${missing.join(', ')}`);
    this.name = 'MissingCustomerDetailsError';
  }
}
