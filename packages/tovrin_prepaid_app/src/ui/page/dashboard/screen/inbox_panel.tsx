/*
 * Draws the home page's inbox button and the dot that marks unread messages. UIProvider supplies
 * the InboxPageViewModel, checkUnread asks it for the unread state, and the dot follows the
 * model's unreadState rather than the result of the call. The check runs when the model is ready
 * and again once the inbox route has ended.
 */
import { mdiEmailOutline } from '@mdi/js';
import {
  colorToCss,
  DataStatePresenter,
  ILogger,
  palette,
  UIProvider,
  useThemesExt,
  useTranslation,
  utils,
  visuallyHidden,
} from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { InboxPageViewModel } from '#src/feature/notification/presentation/viewmodel/inbox_page_viewmodel';
import { RouteNames } from '#src/route_names';
import { MaterialIcon } from '../../../widget/material_icon';

/** The unread check reads the marketing service's inbox, which may fail; the dot then stays as it was. */
function checkUnread(model: InboxPageViewModel): void {
  // The promise is neither returned nor awaited, so the catch has to be here: without it a failing
  // check would end as an unhandled rejection. Where no ILogger is registered, the failure is
  // dropped silently.
  model.hasUnreadMessage().catch((error: unknown) => {
    if (utils.isRegistered(ILogger)) utils.logger.error('Checking for unread messages failed', error);
  });
}

/** The inbox button with its unread dot; the dot is checked again when the inbox is closed. */
export function InboxPanel() {
  const { t } = useTranslation();
  const { color } = useThemesExt();
  return (
    <UIProvider
      token={InboxPageViewModel.token}
      onReady={checkUnread}
      builder={(model) => (
        <button
          type="button"
          data-testid="home-inbox"
          aria-label={t('home.button.inbox')}
          onClick={async () => {
            // Recorded before the navigation starts, so the tap counts however long the inbox
            // stays open.
            UtilsExtension.eventTracking.clickNotificationButtonAtHomePage();
            await utils.navigation.pushNamed(RouteNames.inbox);
            // Runs only after the awaited push has ended. Without it the dot would keep the state
            // from before the visit until something else checks again.
            checkUnread(model);
          }}
          style={{
            flex: 'none',
            background: colorToCss(color.surface),
            border: 'none',
            borderRadius: '120px 0 0 120px',
            padding: 20,
            cursor: 'pointer',
          }}
        >
          <span style={{ display: 'block', position: 'relative', marginLeft: 10 }}>
            <MaterialIcon path={mdiEmailOutline} size={32} color={0xff000000} />
            <DataStatePresenter
              viewState={model.unreadState}
              builder={(unread) =>
                unread ? (
                  <span
                    data-testid="home-inbox-dot"
                    style={{
                      position: 'absolute',
                      top: 3,
                      right: 0,
                      width: 10,
                      height: 10,
                      borderRadius: 120,
                      background: colorToCss(palette.brand),
                    }}
                  >
                    <span style={visuallyHidden}>{t('home.label.unread_messages')}</span>
                  </span>
                ) : null
              }
            />
          </span>
        </button>
      )}
    />
  );
}
