/*
 * Lists the inbox entries and opens the one that is tapped. The panel obtains its view model by
 * token, starts `initData` when it is ready and draws from its `viewState`, with a custom
 * container for the states without data. A tap goes to `openNotification`, which uses the router
 * and the same view model.
 */
import { SeasonContainer } from 'lumapp_shared';
import { router, UIProvider, useTranslation, ViewStatePresenter } from 'lumkit';
import { RouteNames } from '#src/route_names';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { IndexedList } from '#src/ui/widget/indexed_list';
import type { Inbox } from '../../domain/entity/inbox';
import { InboxPageViewModel } from '../viewmodel/inbox_page_viewmodel';
import { NotificationItem } from '../widget/notification_item';

/** Opens the message; an unread one is marked read right after, the page showing it as tapped. */
export function openNotification(model: InboxPageViewModel, entry: Inbox): void {
  // The route receives the tapped object itself. Marking read works with a copy, so the detail
  // page's entry keeps its old `isClicked`.
  void router.pushNamed(RouteNames.notificationDetail, { arguments: entry });
  // Skipping read entries avoids a second report to the marketing service when a message is opened
  // again.
  if (!entry.isClicked) model.readNotification(entry);
}

/** The inbox list, loaded again each time the page opens. */
export function NotificationsPanel() {
  // Called here and not in the builder below, because a hook must run at the top level of a
  // component.
  const container = useCustomViewStateContainer();
  return (
    <UIProvider
      token={InboxPageViewModel.token}
      onReady={(model) => void model.initData()}
      builder={(model) =>
        ViewStatePresenter.scrollable({
          viewState: model.viewState,
          nonDataCustomView: container,
          // Items are keyed by entry id, which a read copy shares with its original, so React
          // keeps the same list item when an entry is marked read.
          builder: (entries) => (
            <ul
              style={{
                listStyle: 'none',
                margin: 0,
                padding: '24px 16px',
                display: 'flex',
                flexDirection: 'column',
                gap: 16,
              }}
            >
              {entries.map((entry, index) => (
                <li key={entry.id}>
                  <IndexedList
                    index={index}
                    items={entries}
                    itemBuilder={(item) => (
                      <NotificationItem entry={item} onTap={() => openNotification(model, item)} />
                    )}
                  />
                </li>
              ))}
            </ul>
          ),
        })
      }
    />
  );
}

/** The notification inbox page. */
export function InboxPage() {
  const { t } = useTranslation();
  return <SeasonContainer title={t('inbox_list.title.notification')} body={<NotificationsPanel />} />;
}
