import { createToken } from '../../dependency/token';

/** The one app-wide busy indicator. One flag, no counter: the first `hide` removes it. */
export interface ISpinner {
  /** Shows the spinner unless it is already up; completes at once. */
  show(): Promise<void>;
  /** Removes the spinner when it is up; nothing otherwise. */
  hide(): void;
}
export const ISpinner = createToken<ISpinner>('ISpinner');
