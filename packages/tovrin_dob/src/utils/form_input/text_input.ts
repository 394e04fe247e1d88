import { FormInput } from './form_input';

export enum TextValidationError {
  empty = 'empty',
}

/** Any text but the empty one; a single space is a value. */
export class TextInput extends FormInput<TextValidationError> {
  static pure(value = ''): TextInput {
    return new TextInput(value, true);
  }

  static dirty(value = ''): TextInput {
    return new TextInput(value, false);
  }

  validator(value: string): TextValidationError | null {
    return value === '' ? TextValidationError.empty : null;
  }
}
