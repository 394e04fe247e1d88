import { useTovrinThemeExt } from 'lumapp_shared';
import {
  colorToCss,
  HIT_AREA_CLASS,
  SCROLL_ELEMENT_ATTRIBUTE,
  textStyleToCss,
  tk,
  useNotifier,
  useThemesExt,
  useTranslation,
  useViewModel,
} from 'lumkit';
import { useRef } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { UsageType } from '#src/feature/plan/domain/enum/usage_type';
import { HomePageViewModel } from './home_page_viewmodel';

/** The label key of a usage tab; the type that is never a tab reads as data. */
export function usageTypeTitleKey(type: UsageType): string {
  switch (type) {
    case UsageType.call:
      return tk('home.button.usage.call');
    case UsageType.sms:
      return tk('home.button.usage.sms');
    default:
      return tk('home.button.usage.data');
  }
}

export function UsageTypeTitle({ type }: { type: UsageType }) {
  const { t } = useTranslation();
  const style = useTovrinThemeExt().prepaidTheme.usageCardStyle;
  return <span style={textStyleToCss(style.title)}>{t(usageTypeTitleKey(type))}</span>;
}

function trackTab(type: UsageType): void {
  const tracking = UtilsExtension.eventTracking;
  if (type === UsageType.internet) tracking.clickDataUsageButtonAtHomePage();
  else if (type === UsageType.sms) tracking.clickSmsUsageButtonAtHomePage();
  else if (type === UsageType.call) tracking.clickCallUsageButtonAtHomePage();
}

/** The data, call and SMS tabs; the selected one has a black outline. */
export function UsageTabs() {
  const model = useViewModel(HomePageViewModel.token);
  useNotifier(model.selectedUsageState);
  const selected = model.selectedUsageState.data;
  const row = useRef<HTMLDivElement>(null);
  const { color } = useThemesExt();

  const select = (type: UsageType) => {
    trackTab(type);
    model.selectDataUsage(type);
    // The list may now be shorter: let the header and the bottom bar look at the scroll position again.
    setTimeout(() => {
      row.current?.closest(`[${SCROLL_ELEMENT_ATTRIBUTE}]`)?.dispatchEvent(new Event('scroll'));
    }, 30);
  };

  return (
    <div
      ref={row}
      role="tablist"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}
    >
      {model.usageTypes.map((type) => {
        const isSelected = type === selected;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={HIT_AREA_CLASS}
            onClick={() => select(type)}
            style={{
              height: 40,
              padding: '0 16px',
              borderRadius: 120,
              border: `1px solid ${isSelected ? colorToCss(color.onBackground) : 'transparent'}`,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <UsageTypeTitle type={type} />
          </button>
        );
      })}
    </div>
  );
}

/** The tabs' bar: it stays at the top of the home list once scrolled there. */
export function PinnedUsageTabs() {
  const { color } = useThemesExt();
  return (
    <div
      data-testid="pinned-usage-tabs"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 56,
        background: colorToCss(color.background),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <UsageTabs />
    </div>
  );
}
