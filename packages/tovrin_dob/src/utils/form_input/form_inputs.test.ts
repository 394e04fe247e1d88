/*
 * Tests the validators of the four input kinds, the caching of their error, and their equality.
 * The tables hold ready-made inputs, but an error is worked out only when a test reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmailInput, EmailValidationError } from './email_input';
import { MobileNumberInput, MobileNumberValidationError } from './mobile_number_input';
import { PostcodeInput, PostcodeValidationError } from './postcode_input';
import { TextInput, TextValidationError } from './text_input';

/**
 * The digits one to five in Arabic-Indic script. There are five characters, so the length is right
 * for a postcode and only the kind of digit can make it fail.
 */
const ARABIC_INDIC_FIVE = '\u0661\u0662\u0663\u0664\u0665';

describe('form input validators', () => {
  // Each row gives a test name, an input and the expected error, with null for a valid text. The
  // length rows sit on both sides of the limits: mobile numbers pass at 10 and 11 digits and fail
  // at 9 and 12; postcodes pass at 5 and fail at 4 and 6.
  it.each<[string, { error: unknown }, unknown]>([
    ['text: empty', TextInput.dirty(''), TextValidationError.empty],
    ['text: a single space', TextInput.dirty(' '), null],
    ['text: a name', TextInput.dirty('Aina'), null],
    ['e-mail: empty', EmailInput.dirty(''), EmailValidationError.empty],
    ['e-mail: an address', EmailInput.dirty('aina.r+dob@mail.example.my'), null],
    ['e-mail: capitals', EmailInput.dirty('AINA@Example.COM'), null],
    ['e-mail: a domain without a dot', EmailInput.dirty('aina@localhost'), EmailValidationError.invalid],
    ['e-mail: a one-letter top-level part', EmailInput.dirty('aina@example.c'), EmailValidationError.invalid],
    ['e-mail: text around it', EmailInput.dirty(' aina@example.com'), EmailValidationError.invalid],
    ['mobile: empty', MobileNumberInput.dirty(''), MobileNumberValidationError.empty],
    ['mobile: 9 digits', MobileNumberInput.dirty('012345678'), MobileNumberValidationError.invalid],
    ['mobile: 10 digits', MobileNumberInput.dirty('0123456789'), null],
    ['mobile: 11 digits', MobileNumberInput.dirty('01234567890'), null],
    ['mobile: 12 digits', MobileNumberInput.dirty('012345678901'), MobileNumberValidationError.invalid],
    ['mobile: a leading "+"', MobileNumberInput.dirty('+60123456789'), MobileNumberValidationError.invalid],
    ['postcode: empty', PostcodeInput.dirty(''), PostcodeValidationError.empty],
    ['postcode: 4 digits', PostcodeInput.dirty('5000'), PostcodeValidationError.invalid],
    ['postcode: 5 digits', PostcodeInput.dirty('50000'), null],
    ['postcode: 6 digits', PostcodeInput.dirty('500000'), PostcodeValidationError.invalid],
    [
      'postcode: 5 Arabic-Indic digits',
      PostcodeInput.dirty(ARABIC_INDIC_FIVE),
      PostcodeValidationError.invalid,
    ],
    [
      'postcode: a line break after the digits',
      PostcodeInput.dirty('50000\n'),
      PostcodeValidationError.invalid,
    ],
  ])('%s', (_, input, error) => {
    // toBe does not treat undefined as null, so a valid input must report exactly null.
    expect(input.error).toBe(error);
  });

  it('works the error out once, when first asked for', () => {
    const input = PostcodeInput.dirty('5000');
    // The spy has to be in place before the first read, since the error is kept after that. It
    // still runs the real validator.
    const validator = vi.spyOn(input, 'validator');
    expect([input.error, input.error, input.isValid]).toEqual([
      PostcodeValidationError.invalid,
      PostcodeValidationError.invalid,
      false,
    ]);
    // Three reads, the last through isValid, lead to one call.
    expect(validator).toHaveBeenCalledTimes(1);
  });

  // The unequal rows each change one thing: purity, value or class. The last pair has the same
  // text and purity, so only the constructor check in equals separates them.
  it.each<[string, unknown, unknown, boolean]>([
    ['same value and purity', TextInput.dirty('a'), TextInput.dirty('a'), true],
    ['pure and dirty', TextInput.pure('a'), TextInput.dirty('a'), false],
    ['other values', TextInput.dirty('a'), TextInput.dirty('b'), false],
    ['other kinds', TextInput.dirty('50000'), PostcodeInput.dirty('50000'), false],
  ])('two inputs with %s are equal: %s', (_, a, b, equal) => {
    expect((a as TextInput).equals(b)).toBe(equal);
  });
});
