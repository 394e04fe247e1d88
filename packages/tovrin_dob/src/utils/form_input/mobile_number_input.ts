/*
 * Checks a typed mobile number as text. The empty string and anything other than 10 or 11 digits
 * get separate errors, and null means the value passes.
 */
import { FormInput } from './form_input';

export enum MobileNumberValidationError {
  empty = 'empty',
  invalid = 'invalid',
}

// Without the u flag, \d is the ASCII digits only.
const MOBILE_NUMBER = /^\d{10,11}$/;

export class MobileNumberInput extends FormInput<MobileNumberValidationError> {
  static pure(value = ''): MobileNumberInput {
    return new MobileNumberInput(value, true);
  }

  static dirty(value = ''): MobileNumberInput {
    return new MobileNumberInput(value, false);
  }

  validator(value: string): MobileNumberValidationError | null {
    // Tested first, because the pattern would also turn down "" and report it as invalid.
    if (value === '') return MobileNumberValidationError.empty;
    return MOBILE_NUMBER.test(value) ? null : MobileNumberValidationError.invalid;
  }
}
