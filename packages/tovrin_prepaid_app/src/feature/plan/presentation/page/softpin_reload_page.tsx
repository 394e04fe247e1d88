/*
 * Shows two tab pages side by side in a strip twice the viewport's width and slides the strip to
 * the chosen one. The chosen index is state of the page component alone; the tab bar and both
 * panels change it through callbacks, so a panel can send the user to the other tab. A tab's
 * content is not built until the tab is first shown, and it stays mounted afterwards. One
 * generated id prefix ties each tab button to its panel for assistive technology.
 */
import { SeasonContainer, useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, HIT_AREA_CLASS, palette, UIKeepAlive, UIViewResume, useTranslation } from 'lumkit';
import { type ReactNode, useId, useState } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { PurchasePinPanel } from '../widget/purchase_pin_panel';
import { ReloadPinPanel } from '../widget/reload_pin_panel';
import type { SoftpinReloadPageArgs } from './softpin_reload_page_args';

/**
 * Order matters: the position of a label is the tab number, so 0 must stay the purchase tab and 1
 * the reload tab, as in the args and the TabPage indexes below.
 */
const TAB_LABELS = ['softpin_reload.tab.purchase_softpin', 'softpin_reload.tab.reload'] as const;

/** Buys a reload PIN on one tab and redeems PINs on the other; both tabs stay alive. */
export function SoftpinReloadPage({ args }: { args: SoftpinReloadPageArgs }) {
  const { t } = useTranslation();
  // The argument only seeds the state; a later render with another initialTab does not move the
  // user.
  const [tab, setTab] = useState<number>(args.initialTab);
  const id = useId();
  // Looked up when a callback runs, not while rendering.
  const tracking = () => UtilsExtension.eventTracking;
  // The percentage in translateX refers to the strip's own width, which is 200% of the viewport,
  // so -50% moves it by exactly one page.
  return (
    <SeasonContainer
      title={t('softpin_reload.title.softpin_reload')}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <SoftReloadTabs index={tab} onSelect={setTab} id={id} />
          <div style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', position: 'relative' }}>
            <div
              style={{
                display: 'flex',
                height: '100%',
                width: '200%',
                transform: `translateX(${tab === 0 ? 0 : -50}%)`,
                transition: 'transform 300ms ease',
              }}
            >
              <TabPage id={id} index={0} shown={tab === 0}>
                <UIViewResume callback={() => tracking().clickTabPurchaseSoftpinButtonAtSoftpinReloadPage()}>
                  <PurchasePinPanel reloadType={args.reloadType} callback={() => setTab(1)} />
                </UIViewResume>
              </TabPage>
              <TabPage id={id} index={1} shown={tab === 1}>
                <UIViewResume callback={() => tracking().clickTabReloadSoftpinButtonAtSoftpinReloadPage()}>
                  <ReloadPinPanel onPurchase={() => setTab(0)} />
                </UIViewResume>
              </TabPage>
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * Takes half of the double-width strip, which is one viewport. The hidden page stays in the DOM,
 * so inert is what keeps focus and clicks out of it.
 */
function TabPage({
  id,
  index,
  shown,
  children,
}: {
  id: string;
  index: number;
  shown: boolean;
  children: ReactNode;
}) {
  // A tab page is built the first time it is shown, then kept: the PIN list is fetched when the
  // reload tab first opens, so a PIN bought on the other tab is already in it.
  const [built, setBuilt] = useState(shown);
  // Setting state during render makes React render this component again at once, and the check on
  // built stops that from looping. Opening on tab 0 leaves page 1 unbuilt; choosing tab 1 sets
  // built, and going back to 0 leaves it true.
  if (shown && !built) setBuilt(true);
  return (
    <div
      role="tabpanel"
      id={`${id}-panel-${index}`}
      aria-labelledby={`${id}-tab-${index}`}
      aria-hidden={!shown}
      inert={!shown}
      style={{ width: '50%', height: '100%', overflowY: 'auto', flex: 'none' }}
    >
      {built ? <UIKeepAlive>{children}</UIKeepAlive> : null}
    </div>
  );
}

/**
 * Holds no selection of its own: it draws the given index and reports taps. The button ids and
 * aria-controls must keep the same pattern as TabPage's.
 */
function SoftReloadTabs({
  index,
  onSelect,
  id,
}: {
  index: number;
  onSelect: (tab: number) => void;
  id: string;
}) {
  const { t } = useTranslation();
  const { prepaidTheme, prepaidColor } = useTovrinThemeExt();
  const track = prepaidTheme.reloadTabBarStyle.backgroundColor;
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <div role="tablist" style={{ display: 'flex', background: colorToCss(track), borderRadius: 8 }}>
        {TAB_LABELS.map((label, tab) => {
          const selected = tab === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              id={`${id}-tab-${tab}`}
              aria-selected={selected}
              aria-controls={`${id}-panel-${tab}`}
              className={HIT_AREA_CLASS}
              onClick={() => onSelect(tab)}
              style={{
                flex: '1 1 0',
                border: 'none',
                borderRadius: 8,
                padding: '10px 8px',
                minHeight: 44,
                cursor: 'pointer',
                background: selected ? colorToCss(palette.brand) : 'transparent',
                color: colorToCss(selected ? prepaidColor.onPrimary : palette.tabLabel),
                fontWeight: 700,
                fontSize: 15,
              }}
            >
              {t(label)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
