/*
 * Checks a typed postcode as text. It passes with exactly five digits, so "01234" keeps its
 * leading zero and "1234" is invalid.
 */
import { FormInput } from './form_input';

export enum PostcodeValidationError {
  empty = 'empty',
  invalid = 'invalid',
}

// Without the u flag, \d is the ASCII digits only.
const POSTCODE = /^\d{5}$/;

export class PostcodeInput extends FormInput<PostcodeValidationError> {
  static pure(value = ''): PostcodeInput {
    return new PostcodeInput(value, true);
  }

  static dirty(value = ''): PostcodeInput {
    return new PostcodeInput(value, false);
  }

  validator(value: string): PostcodeValidationError | null {
    // Without this line an empty field would fail the pattern and count as invalid.
    if (value === '') return PostcodeValidationError.empty;
    return POSTCODE.test(value) ? null : PostcodeValidationError.invalid;
  }
}
