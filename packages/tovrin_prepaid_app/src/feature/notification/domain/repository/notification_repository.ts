import { createToken } from 'lumkit';
import type { InboxModel } from '../../data/model/inbox_model';
import type { InboxList, PayloadAction } from '../entity/inbox';

/** The marketing service's inbox as inbox entries; no endpoint of the app is called. */
export interface NotificationRepository {
  /** Fails as a whole when a message cannot be read. */
  getInboxList(): Promise<InboxList>;
  /** The message's button: none, or one. */
  getNotificationAction(model: InboxModel): PayloadAction[];
}
export const NotificationRepository = createToken<NotificationRepository>('NotificationRepository');
