/*
 * Turns a support type into a menu row and into the tap that leaves the page. One table holds the
 * label, icon, tracking call and route per type; the row draws the first two, and openSupportEntry
 * uses the last two. The table is keyed by SupportType, so a new type without an entry does not
 * compile.
 */
import { mdiChevronRight } from '@mdi/js';
import { useTovrinThemeExt } from 'lumapp_shared';
import { BlockButton, colorToCss, router, UIImageView, UIText, useThemesExt, useTranslation } from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { type RouteName, RouteNames } from '#src/route_names';
import { MaterialIcon } from '#src/ui/widget/material_icon';
import type { EventTracking } from '#src/utils/event_tracking';
import { SupportType } from '../../domain/entity/support_type';

const ICONS = 'packages/lumapp_shared/assets/images/prepaid_app/';

/** What one menu row shows and does; the event, when there is one, goes before the page opens. */
export interface SupportEntry {
  /**
   * A translation key, not the text itself; the row translates it when it renders.
   */
  readonly label: string;
  readonly icon: string;
  /**
   * A function of the tracker, so that the tracker is looked up at the tap and not while this
   * table is built at import. Null marks a row that reports nothing.
   */
  readonly event: ((tracking: EventTracking) => void) | null;
  readonly route: RouteName;
}

export const SUPPORT_ENTRIES: Readonly<Record<SupportType, SupportEntry>> = {
  [SupportType.profile]: {
    label: 'support.label.profile',
    icon: `${ICONS}Support Profile.png`,
    event: (tracking) => tracking.clickProfileButtonAtMorePage(),
    route: RouteNames.profile,
  },
  [SupportType.reloadHistory]: {
    label: 'support.label.reload_history',
    icon: `${ICONS}shopping-bag.png`,
    event: null,
    route: RouteNames.reloadHistory,
  },
  [SupportType.liveChat]: {
    label: 'support.label.live_chat_support',
    icon: `${ICONS}Support Chat.png`,
    event: (tracking) => tracking.clickLiveChatButtonAtMorePage(),
    route: RouteNames.liveChat,
  },
  [SupportType.storeLocator]: {
    label: 'support.label.store_locator',
    icon: `${ICONS}Support Store.png`,
    event: (tracking) => tracking.clickStoreLocatorButtonAtMorePage(),
    route: RouteNames.storeLocator,
  },
  [SupportType.faq]: {
    label: 'support.label.faq',
    icon: `${ICONS}Support FAQ.png`,
    event: (tracking) => tracking.clickFaqButtonAtMorePage(),
    route: RouteNames.faq,
  },
  [SupportType.tnc]: {
    label: 'support.label.terms_and_conditions',
    icon: `${ICONS}Support TNC.png`,
    event: (tracking) => tracking.clickTnCButtonAtMorePage(),
    route: RouteNames.tnc,
  },
};

export function openSupportEntry(type: SupportType): void {
  const entry = SUPPORT_ENTRIES[type];
  // With a null event the optional call also skips its argument, so reload history opens without
  // looking up the tracker.
  entry.event?.(UtilsExtension.eventTracking);
  // The push is started and not awaited, so the tap handler returns at once.
  void router.pushNamed(entry.route);
}

/** One menu row: icon, label and chevron, the whole row one button; a line under it when asked. */
export function SupportIconLabel({ type, divider }: { type: SupportType; divider: boolean }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const { prepaidColor } = useTovrinThemeExt();
  // The icon gets an empty alt text because the label beside it already names the row. The line is
  // drawn outside the button, so a tap on it opens nothing.
  const entry = SUPPORT_ENTRIES[type];
  return (
    <div data-testid={`support-row-${type}`} data-divider={divider}>
      <BlockButton onTap={() => openSupportEntry(type)}>
        <span
          style={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            gap: 12,
            padding: 14,
            minHeight: 44,
            boxSizing: 'border-box',
          }}
        >
          <UIImageView.asset path={entry.icon} width={24} height={24} alt="" />
          <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <UIText value={t(entry.label)} textStyle={textStyle.regular} />
          </span>
          <MaterialIcon path={mdiChevronRight} size={24} color={prepaidColor.text} />
        </span>
      </BlockButton>
      {divider && <div style={{ height: 1, background: colorToCss(prepaidColor.grey) }} />}
    </div>
  );
}
