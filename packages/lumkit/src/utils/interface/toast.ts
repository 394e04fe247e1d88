import { createToken } from '../../dependency/token';

/** How long a toast stays when the caller gives no duration. */
export const DEFAULT_TOAST_DURATION_MS = 2300;

/** A short text over the middle of the screen for a few seconds. */
export interface IToast {
  /** Shows the text for `durationMs` (2,300 ms when left out); returns at once. */
  show(text: string, durationMs?: number): void;
}
export const IToast = createToken<IToast>('IToast');
