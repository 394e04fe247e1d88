/** Dialog texts the server sends with a product; missing texts are the empty text. */
export abstract class Dialog {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** A result dialog's texts: title, message and its one button label. */
export class MessageDialog extends Dialog {
  constructor(
    title: string,
    message: string,
    readonly buttonLabel: string,
  ) {
    super(title, message);
  }

  static readonly empty = new MessageDialog('', '', '');
}

/** A confirmation dialog's texts: title, message and the positive and negative button labels. */
export class ActionDialog extends Dialog {
  constructor(
    title: string,
    message: string,
    readonly positiveLabel: string,
    readonly negativeLabel: string,
  ) {
    super(title, message);
  }

  static readonly empty = new ActionDialog('', '', '', '');
}
