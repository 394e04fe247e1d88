import type { ReactNode } from 'react';
import { createToken } from '../../dependency/token';

export interface DialogOptions {
  /** Whether a tap outside or the back key may close the dialog (false by default). */
  canDismiss?: boolean;
}

/**
 * Opens dialogs and bottom sheets over the whole app (the root navigator). The content closes its
 * own dialog with `useCloseDialog()`, handing back the result.
 */
export interface IDialog {
  /** Answers the value the dialog is closed with; null without one, and at once when the app is not on screen yet. */
  showDialogWithChild<R = unknown>(child: ReactNode, options?: DialogOptions): Promise<R | null>;
  /** Answers the value the sheet is closed with; null without one, and at once when the app is not on screen yet. */
  showBottomSheetWithChild<R = unknown>(dismissible: boolean, child: ReactNode): Promise<R | null>;
}
export const IDialog = createToken<IDialog>('IDialog');
