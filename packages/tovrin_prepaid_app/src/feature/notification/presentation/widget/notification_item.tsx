/*
 * Draws one inbox message as a tappable card and formats its received time. The entry is only read
 * here: its isClicked flag picks the background and is mirrored in data-read, while a tap goes to
 * onTap without the card changing anything itself. The grey look therefore appears once the parent
 * renders the card with an entry whose flag is set. The picture block is left out when imageUrl is
 * empty, so such a card starts with its title.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { BlockButton, colorToCss, Gap, UIText, utils } from 'lumkit';
import { ImageMedia, MediaSource, MediaSourceType } from '#src/ui/widget/image_media';
import type { Inbox } from '../../domain/entity/inbox';

/** The date and time of a message as the inbox shows it. */
export const formatReceivedTime = (entry: Inbox) =>
  utils.dateTime.format(entry.receivedTime, 'dd/MM/yyyy hh:mm a') ?? '';

/** One message card: grey once read, white while unread; the whole card is the button. */
export function NotificationItem({ entry, onTap }: { entry: Inbox; onTap: () => void }) {
  const { prepaidTheme } = useTovrinThemeExt();
  // Title, body and date take their text styles from the app theme, while the border and
  // background colours below are fixed values.
  const style = prepaidTheme.inboxItemStyle;
  return (
    <div
      data-testid="notification-item"
      data-read={entry.isClicked}
      style={{
        borderRadius: 10,
        border: `1px solid ${colorToCss(0xffdadada)}`,
        background: colorToCss(entry.isClicked ? 0xffe4e4e4 : 0xffffffff),
        overflow: 'hidden',
      }}
    >
      <BlockButton onTap={onTap}>
        <div style={{ width: '100%', textAlign: 'left' }}>
          {entry.imageUrl !== '' && (
            <div style={{ height: 150, display: 'flex', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
              <ImageMedia
                source={new MediaSource(MediaSourceType.url, entry.imageUrl)}
                fit="cover"
                width={Number.POSITIVE_INFINITY}
                height={Number.POSITIVE_INFINITY}
                alt=""
              />
            </div>
          )}
          <div style={{ padding: '16px 22px', display: 'flex', flexDirection: 'column' }}>
            <UIText value={entry.title} textStyle={style.title} />
            <Gap height={4} />
            <UIText value={entry.message} textStyle={style.body} maxLines={3} overflow="fade" />
            <Gap height={12} />
            <span data-testid="notification-date">
              <UIText value={formatReceivedTime(entry)} textStyle={style.date} />
            </span>
          </div>
        </div>
      </BlockButton>
    </div>
  );
}
