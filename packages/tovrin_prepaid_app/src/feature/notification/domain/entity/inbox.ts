/** One button of a message. */
export class PayloadAction {
  constructor(
    /** Always "". */
    readonly actionTag: string,
    readonly title: string,
    readonly link: string,
  ) {}
}

/** One inbox entry. */
export class Inbox {
  constructor(
    /** The marketing service's message id. */
    readonly id: number,
    /** The detail page's title when given. */
    readonly notificationTitle: string | null,
    readonly title: string,
    readonly message: string,
    readonly isClicked: boolean,
    /** "" when the message has no picture. */
    readonly imageUrl: string,
    readonly actions: readonly PayloadAction[],
    readonly receivedTime: Date,
  ) {}

  /** The same entry, marked read. */
  copyWith(): Inbox {
    return new Inbox(
      this.id,
      this.notificationTitle,
      this.title,
      this.message,
      true,
      this.imageUrl,
      this.actions,
      this.receivedTime,
    );
  }

  /** Whether a route argument is an inbox entry. */
  static is(value: unknown): value is Inbox {
    return value instanceof Inbox;
  }
}

/** The entries in the service's order. */
export class InboxList {
  constructor(readonly list: readonly Inbox[]) {}
}
