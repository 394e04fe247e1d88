/*
 * Checks an e-mail text and tells an empty one from a malformed one.
 */
import { FormInput } from './form_input';

export enum EmailValidationError {
  empty = 'empty',
  invalid = 'invalid',
}

// Whole text, ASCII only, case counts as written (both cases are listed).
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export class EmailInput extends FormInput<EmailValidationError> {
  static pure(value = ''): EmailInput {
    return new EmailInput(value, true);
  }

  static dirty(value = ''): EmailInput {
    return new EmailInput(value, false);
  }

  validator(value: string): EmailValidationError | null {
    // Tested first, because the pattern rejects an empty text too and would report it as invalid
    // instead of empty.
    if (value === '') return EmailValidationError.empty;
    return EMAIL.test(value) ? null : EmailValidationError.invalid;
  }
}
