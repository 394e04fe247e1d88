/*
 * Converts marketing messages into inbox entries, keeping their order. Each model goes through
 * `toInbox`, which parses the date, reads the optional title and asks `getNotificationAction` for
 * the button. Payload values are untyped, so they pass through `textOrNone`: a missing one becomes
 * null, while one of the wrong kind throws and rejects the whole list.
 */
import { JsonDecodeError, utils } from 'lumkit';
import { Inbox, InboxList, PayloadAction } from '../../domain/entity/inbox';
import type { NotificationRepository } from '../../domain/repository/notification_repository';
import { getInboxMessages, type InboxModel } from '../model/inbox_model';

type Payload = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is Payload {
  // `typeof` also gives "object" for null and arrays, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text of the payload, or none; any other kind of value fails the fetch. */
function textOrNone(value: unknown, where: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonDecodeError(where, 'expected a text');
}

/** The key at the top of the payload, else under "app_extra"."screenData". */
function payloadValue(payload: Payload, key: string, id: number): string | null {
  const top = payload[key];
  // Only null and undefined fall through to the nested value. An empty text at the top is returned
  // as it is, so `link_1: ''` hides a nested link and leads to no button.
  if (top !== undefined && top !== null) return textOrNone(top, `message ${id}.payload.${key}`);
  const extra = payload.app_extra;
  const screen = isMap(extra) ? extra.screenData : undefined;
  return isMap(screen) ? textOrNone(screen[key], `message ${id}.payload.app_extra.screenData.${key}`) : null;
}

export class DataNotificationRepository implements NotificationRepository {
  async getInboxList(): Promise<InboxList> {
    const models = await getInboxMessages();
    return new InboxList(models.map((model) => this.toInbox(model)));
  }

  getNotificationAction(model: InboxModel): PayloadAction[] {
    const link = payloadValue(model.payload, 'link_1', model.id);
    const label = payloadValue(model.payload, 'button_1', model.id);
    // Both values are read before this test, so a label of the wrong kind throws even when the
    // link is missing.
    if (!link || !label) return [];
    return [new PayloadAction('', label, link.replaceAll("'", '"'))];
  }

  private toInbox(model: InboxModel): Inbox {
    const receivedTime = utils.dateTime.parse(model.receivedTime);
    if (!receivedTime) throw new JsonDecodeError(`message ${model.id}.receivedTime`, 'expected a date-time');
    return new Inbox(
      model.id,
      textOrNone(model.payload.notification_title, `message ${model.id}.payload.notification_title`),
      model.textContent.title,
      model.textContent.message,
      model.isClicked,
      model.media?.url ?? '',
      this.getNotificationAction(model),
      receivedTime,
    );
  }
}
