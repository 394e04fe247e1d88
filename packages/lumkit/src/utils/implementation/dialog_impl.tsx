import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../app/navigator/navigator_key';
import type { ModalPresentation } from '../../app/navigator/stack_navigator';
import { DialogScope } from '../../ui/dialog/dialog_scope';
import type { DialogOptions, IDialog } from '../interface/dialog';

/** Dialogs and sheets as modal entries of the root navigator, over the whole app. */
export class DialogImpl implements IDialog {
  constructor(private readonly navigatorKey: NavigatorKey) {}

  showDialogWithChild<R = unknown>(child: ReactNode, options: DialogOptions = {}): Promise<R | null> {
    return this.open<R>('dialog', options.canDismiss ?? false, child);
  }

  showBottomSheetWithChild<R = unknown>(dismissible: boolean, child: ReactNode): Promise<R | null> {
    return this.open<R>('sheet', dismissible, child);
  }

  private async open<R>(
    presentation: ModalPresentation,
    dismissible: boolean,
    child: ReactNode,
  ): Promise<R | null> {
    // Before the root navigator is on screen nothing can be shown.
    const navigator = this.navigatorKey.current;
    if (!navigator) return null;
    const result = await navigator.openModal<R>({
      presentation,
      // The back key and a tap on the barrier close it only when the caller allows it.
      dismissible,
      builder: (close) => <DialogScope close={close as (result?: unknown) => void}>{child}</DialogScope>,
    });
    return result === undefined ? null : result;
  }
}
