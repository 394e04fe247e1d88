import { utils } from 'lumkit';
import { DobExitDialog } from './dob_exit_dialog';

/** Shows the exit dialog (no tap outside closes it); true when the user chose to leave. */
export async function onExitDob(): Promise<boolean> {
  const leave = await utils.dialog.showDialogWithChild<boolean>(<DobExitDialog />, { canDismiss: false });
  return leave === true;
}
