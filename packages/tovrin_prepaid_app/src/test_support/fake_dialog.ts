import type { DialogOptions, IDialog } from 'lumkit';
import type { ReactElement, ReactNode } from 'react';

export interface OpenDialog {
  readonly child: ReactNode;
  readonly options: DialogOptions | undefined;
  /** Closes the dialog with a value, as its buttons do. */
  close(value?: unknown): void;
}

/** Records the dialogs opened; each stays open until the test closes it. */
export class FakeDialog implements IDialog {
  readonly opened: OpenDialog[] = [];

  get open(): OpenDialog[] {
    return this.opened.filter((dialog) => !closed.has(dialog));
  }

  showDialogWithChild<R = unknown>(child: ReactNode, options?: DialogOptions): Promise<R | null> {
    return new Promise<R | null>((resolve) => {
      const dialog: OpenDialog = {
        child,
        options,
        close: (value) => {
          closed.add(dialog);
          resolve((value ?? null) as R | null);
        },
      };
      this.opened.push(dialog);
    });
  }

  showBottomSheetWithChild<R = unknown>(dismissible: boolean, child: ReactNode): Promise<R | null> {
    return this.showDialogWithChild<R>(child, { canDismiss: dismissible });
  }

  /** The props of the component a dialog shows. */
  static props<P = Record<string, unknown>>(dialog: OpenDialog | undefined): P {
    if (!dialog) throw new Error('no such dialog was opened');
    return (dialog.child as ReactElement<P>).props;
  }
}

const closed = new WeakSet<OpenDialog>();
