import { ActionDialog, MessageDialog } from '#src/feature/shared/domain/entity/dialog';

/**
 * The 5G offer as the access page shows it. Whether 5G is offered or active at all is the profile's
 * say, not the offer's.
 */
export class Product5G {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly checkboxText: string,
    readonly confirmDialog: ActionDialog = ActionDialog.empty,
    readonly successDialog: MessageDialog = MessageDialog.empty,
  ) {}
}
