/*
 * Holds the customer's details between the identity check and their confirmation. A form starts
 * empty or from a check result, and edits produce a new instance through copyWith, never a change
 * in place. All three ways end in the one constructor, which fills in whatever was left out, so
 * the defaults live there alone. The contact number and email are not taken from the check and
 * start as pure inputs.
 */
import { type DocType, type EkycResult, Gender } from 'ekyc_utils';
import { EmailInput } from '../../utils/form_input/email_input';
import { MobileNumberInput } from '../../utils/form_input/mobile_number_input';
import { PostcodeInput } from '../../utils/form_input/postcode_input';
import { TextInput } from '../../utils/form_input/text_input';
import type { CountryState } from './catalogue';

/**
 * The constructor takes these fields as a partial set, and copyWith picks from them the ones that
 * may be edited. A new field has to be assigned in the constructor as well, or a copy would lose
 * it.
 */
export interface CustomerDetailsFields {
  readonly documentType: DocType | undefined;
  readonly nameInput: TextInput;
  readonly idNoInput: TextInput;
  readonly gender: Gender | undefined;
  readonly dob: Date | undefined;
  readonly contactNumberInput: MobileNumberInput;
  readonly emailInput: EmailInput;
  readonly address1Input: TextInput;
  readonly address2Input: TextInput;
  readonly postcodeInput: PostcodeInput;
  readonly cityInput: TextInput;
  readonly countryState: CountryState | undefined;
  readonly nationalityCode: string | undefined;
  readonly passportIssuerCode: string | undefined;
  readonly expiredDate: Date | undefined;
  /** Base64 picture of the document's front or the passport page; "" when none. */
  readonly idFrontImage: string;
  /** Base64 picture of the document's back; "" when none. */
  readonly idBackImage: string;
}

/** The customer's details as the customer-details step holds them; immutable. */
export class CustomerDetailsFormState implements CustomerDetailsFields {
  readonly documentType: DocType | undefined;
  readonly nameInput: TextInput;
  readonly idNoInput: TextInput;
  readonly gender: Gender | undefined;
  readonly dob: Date | undefined;
  readonly contactNumberInput: MobileNumberInput;
  readonly emailInput: EmailInput;
  readonly address1Input: TextInput;
  readonly address2Input: TextInput;
  readonly postcodeInput: PostcodeInput;
  readonly cityInput: TextInput;
  readonly countryState: CountryState | undefined;
  readonly nationalityCode: string | undefined;
  readonly passportIssuerCode: string | undefined;
  readonly expiredDate: Date | undefined;
  readonly idFrontImage: string;
  readonly idBackImage: string;

  /**
   * Inputs left out become pure ones and pictures become empty strings, while the remaining fields
   * stay undefined, apart from gender.
   */
  constructor(fields: Partial<CustomerDetailsFields> = {}) {
    this.documentType = fields.documentType;
    this.nameInput = fields.nameInput ?? TextInput.pure();
    this.idNoInput = fields.idNoInput ?? TextInput.pure();
    // Tells a gender that was left out from one given as undefined: {} yields Gender.from(''),
    // whereas { gender: undefined } stays undefined. Using ?? here would merge the two and give
    // copies of a form without gender a value it never had.
    this.gender = 'gender' in fields ? fields.gender : Gender.from('');
    this.dob = fields.dob;
    this.contactNumberInput = fields.contactNumberInput ?? MobileNumberInput.pure();
    this.emailInput = fields.emailInput ?? EmailInput.pure();
    this.address1Input = fields.address1Input ?? TextInput.pure();
    this.address2Input = fields.address2Input ?? TextInput.pure();
    this.postcodeInput = fields.postcodeInput ?? PostcodeInput.pure();
    this.cityInput = fields.cityInput ?? TextInput.pure();
    this.countryState = fields.countryState;
    this.nationalityCode = fields.nationalityCode;
    this.passportIssuerCode = fields.passportIssuerCode;
    this.expiredDate = fields.expiredDate;
    this.idFrontImage = fields.idFrontImage ?? '';
    this.idBackImage = fields.idBackImage ?? '';
  }

  /** The form as a verified check read it: every read value pure; no profile leaves texts empty, the rest none. */
  static fromEkyc(result: EkycResult, countryState: CountryState | undefined): CustomerDetailsFormState {
    const profile = result.profile;
    // Gender is named explicitly to keep the constructor's default out. The countryState argument
    // is dropped in this case.
    if (!profile) return new CustomerDetailsFormState({ gender: undefined });
    const { document, address, documentImages } = profile;
    return new CustomerDetailsFormState({
      documentType: document.docType,
      nameInput: TextInput.pure(profile.name),
      idNoInput: TextInput.pure(document.idNumber),
      gender: profile.gender,
      dob: profile.birthDate,
      address1Input: TextInput.pure(address.address1),
      address2Input: TextInput.pure(address.address2),
      postcodeInput: PostcodeInput.pure(address.postcode),
      cityInput: TextInput.pure(address.city),
      countryState,
      nationalityCode: document.nationalityCode,
      passportIssuerCode: document.issuingCountryCode,
      expiredDate: document.expiredDate ?? undefined,
      idFrontImage: documentImages.idFrontImage,
      idBackImage: documentImages.idBackImage ?? '',
    });
  }

  /** Replaces only what the customer can edit; an absent value keeps the old one. */
  copyWith(
    changes: Partial<
      Pick<
        CustomerDetailsFields,
        | 'contactNumberInput'
        | 'emailInput'
        | 'address1Input'
        | 'address2Input'
        | 'postcodeInput'
        | 'cityInput'
        | 'countryState'
      >
    >,
  ): CustomerDetailsFormState {
    // The spread carries over the fields that cannot be edited, and the lines after it must stay
    // after it to win. As ?? treats undefined as no change, a chosen countryState can be replaced
    // but not cleared: copyWith({ countryState: undefined }) returns a form with the old state.
    // Emptying a text works, because an input object holding empty text is still a value.
    return new CustomerDetailsFormState({
      ...this,
      contactNumberInput: changes.contactNumberInput ?? this.contactNumberInput,
      emailInput: changes.emailInput ?? this.emailInput,
      address1Input: changes.address1Input ?? this.address1Input,
      address2Input: changes.address2Input ?? this.address2Input,
      postcodeInput: changes.postcodeInput ?? this.postcodeInput,
      cityInput: changes.cityInput ?? this.cityInput,
      countryState: changes.countryState ?? this.countryState,
    });
  }
}
