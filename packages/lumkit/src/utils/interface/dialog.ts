import type { ReactNode } from 'react';
import { createToken } from '../../dependency/token';

export interface DialogOptions {
  /** Whether a tap outside or the back key may close the dialog (false by default). */
  canDismiss?: boolean;
}

/** Opens dialogs and bottom sheets over the whole app (the root navigator). */
export interface IDialog {
  /** Answers the value the dialog is closed with; null at once when the app is not on screen yet. */
  showDialogWithChild(child: ReactNode, options?: DialogOptions): Promise<unknown>;
  /** Answers the value the sheet is closed with; null at once when the app is not on screen yet. */
  showBottomSheetWithChild(dismissible: boolean, child: ReactNode): Promise<unknown>;
}
export const IDialog = createToken<IDialog>('IDialog');
