/*
 * Shows one inbox entry in full and runs its action when the button is tapped. The page draws only
 * from the `entry` it is given and loads nothing, so marking the message read in the list does not
 * change what is on screen. A tap passes the action to `runAction`, which uses the launcher first
 * and the marketing service second.
 */
import { SeasonContainer, useTovrinThemeExt } from 'lumapp_shared';
import { EdgeInsets, UIButton, UIText, utils } from 'lumkit';
import { HtmlText } from '#src/ui/widget/html_text';
import { ImageMedia, MediaSource, MediaSourceType } from '#src/ui/widget/image_media';
import { MoEngage } from '#src/utils/moengage';
import type { Inbox, PayloadAction } from '../../domain/entity/inbox';
import { formatReceivedTime } from '../widget/notification_item';

/** Opens the action's address outside the app, then tells the marketing service. */
export async function runAction(action: PayloadAction): Promise<void> {
  // Awaited so that the event follows a completed launch; if the launcher rejects, the event below
  // is not sent.
  await utils.launcher.url(action.link);
  // For a button titled "View add-ons" the event carries that title and an empty tag, since the
  // repository creates each action with the tag "".
  utils
    .get(MoEngage)
    .emitEvent('Open Link', { 'Action Title': action.title, 'Action Tag': action.actionTag });
}

/** One message in full, with its action button; shown as it was when tapped. */
export function NotificationDetailPage({ entry }: { entry: Inbox }) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  // Only a null notification title falls back to the entry's title; an empty one would be shown as
  // it is. The picture block is left out for an empty address, which is how the repository marks a
  // message without one. Actions have no id, so a button's key joins title and link.
  return (
    <SeasonContainer
      title={entry.notificationTitle ?? entry.title}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <article style={{ padding: '0 20px', textAlign: 'left' }}>
            {entry.imageUrl !== '' && (
              <div style={{ paddingTop: 25 }}>
                <ImageMedia source={new MediaSource(MediaSourceType.url, entry.imageUrl)} alt="" />
              </div>
            )}
            <h2 style={{ margin: '20px 0 10px' }}>
              <UIText value={entry.title} textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 18 })} />
            </h2>
            <div data-testid="notification-date" style={{ margin: '10px 0 15px' }}>
              <UIText
                value={formatReceivedTime(entry)}
                textStyle={prepaidTextStyle.regular.copyWith({ fontSize: 14, color: 0xff999999 })}
              />
            </div>
            <HtmlText
              text={entry.message}
              textStyle={prepaidTextStyle.regular.copyWith({ fontSize: 15 })}
              textAlign="start"
            />
            <div style={{ padding: '50px 10px', display: 'flex', flexDirection: 'column', gap: 20 }}>
              {entry.actions.map((action) => (
                <UIButton.solid
                  key={`${action.title}|${action.link}`}
                  // 46 high for one line; a longer label from the server wraps and the button grows.
                  padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 11 })}
                  radius={12}
                  width={Number.POSITIVE_INFINITY}
                  onTap={() => void runAction(action)}
                >
                  <UIText
                    value={action.title}
                    textAlign="center"
                    textStyle={prepaidTextStyle.bold.copyWith({ color: 0xffffffff, fontSize: 16 })}
                  />
                </UIButton.solid>
              ))}
            </div>
          </article>
        </div>
      }
    />
  );
}
