/** One choice of a drop-down: its value and the text that shows it. */
export interface DropDownEntry<T> {
  readonly value: T;
  readonly label: string;
}
