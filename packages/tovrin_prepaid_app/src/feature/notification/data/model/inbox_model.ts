import { utils } from 'lumkit';
import type { MarketingInboxMessage } from '#src/utils/model/marketing_inbox_message';
import { MoEngage } from '#src/utils/moengage';

/** The text record of a message. */
export interface InboxTextContent {
  readonly title: string;
  readonly message: string;
  readonly summary: string;
}

/** The media record of a message: its picture. */
export interface InboxMedia {
  readonly url: string;
}

/** One message as the marketing service delivers it. */
export class InboxModel {
  constructor(
    readonly id: number,
    readonly campaignId: string,
    readonly textContent: InboxTextContent,
    readonly isClicked: boolean,
    readonly media: InboxMedia | null,
    /** The service's actions; not used. */
    readonly action: readonly string[],
    readonly tag: string,
    /** ISO-8601 date-time text. */
    readonly receivedTime: string,
    readonly expiry: string,
    /** The campaign's key-value pairs. */
    readonly payload: Readonly<Record<string, unknown>>,
  ) {}

  static fromMessage(message: MarketingInboxMessage): InboxModel {
    return new InboxModel(
      message.id,
      message.campaignId,
      { title: message.title, message: message.message, summary: message.summary },
      message.clicked,
      message.imageUrl ? { url: message.imageUrl } : null,
      message.actionUrl ? [message.actionUrl] : [],
      '',
      message.receivedAt,
      message.expiresAt,
      message.payload,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      campaignId: this.campaignId,
      textContent: { ...this.textContent },
      isClicked: this.isClicked,
      media: this.media ? { ...this.media } : null,
      action: [...this.action],
      tag: this.tag,
      receivedTime: this.receivedTime,
      expiry: this.expiry,
      payload: { ...this.payload },
    };
  }
}

/** Every message of the marketing service's inbox, in its order; none when it answers nothing. */
export async function getInboxMessages(): Promise<InboxModel[]> {
  const messages = await utils.get(MoEngage).getNotificationList();
  return (messages ?? []).map(InboxModel.fromMessage);
}
