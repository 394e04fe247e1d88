/**
 * One text value of a form: pure when made from prefilled data or a default, dirty when made from
 * what the user typed or chose. Immutable: a change makes a new input. Its error (none when valid)
 * is worked out once, when it is first asked for.
 */
export abstract class FormInput<E> {
  private checked: { readonly error: E | null } | null = null;

  protected constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {}

  /** The error kind of a text, or null when the text is valid. */
  abstract validator(value: string): E | null;

  get error(): E | null {
    if (this.checked === null) this.checked = { error: this.validator(this.value) };
    return this.checked.error;
  }

  get isValid(): boolean {
    return this.error === null;
  }

  /** The same kind of input with the same value and purity. */
  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }
}
