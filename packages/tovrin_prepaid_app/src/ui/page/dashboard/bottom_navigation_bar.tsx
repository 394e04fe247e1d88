/*
 * Draws the dashboard's bottom bar from a list of tabs and a shared `TabController`. A tap writes
 * the tab's position to the controller, the controller notifies, and the bar renders again with
 * the new selection; the bar holds no selection of its own. The bump is made of two circles around
 * the strip: the lower one casts the shadow, and the slightly smaller upper one covers the strip's
 * shadow where the two meet. The reload button itself is not drawn here.
 */
import { PrimaryColorFiltered } from 'lumapp_shared';
import {
  assetUrl,
  colorToCss,
  Gap,
  palette,
  shadows,
  UIText,
  useNotifier,
  useThemesExt,
  useTranslation,
  utils,
} from 'lumkit';
import type { TabController } from './tab_controller';

/**
 * What one slot of the bar shows. A slot without an icon still needs its label, which is drawn
 * below the place of the reload button.
 */
export interface TabSpec {
  readonly selectedImage: string;
  readonly unselectedImage: string;
  /**
   * A translation key. It also serves as the React key of the slot, so no two tabs may share one.
   */
  readonly label: string;
  /** The centre slot under the reload button has no icon and selects nothing. */
  readonly showIcon: boolean;
}

/**
 * Selection changes two things together: which picture is loaded and whether the brand colour
 * filter applies to it.
 */
function TabImage({
  selected,
  selectedImage,
  unselectedImage,
}: {
  selected: boolean;
  selectedImage: string;
  unselectedImage: string;
}) {
  const image = (
    <img
      src={assetUrl(selected ? selectedImage : unselectedImage)}
      alt=""
      width={24}
      height={24}
      style={{ display: 'block' }}
    />
  );
  return <PrimaryColorFiltered enabled={selected}>{image}</PrimaryColorFiltered>;
}

/**
 * The content of one slot, without any tap handling; the bar wraps it in a button or in an inert
 * cell. Content is aligned to the bottom, so the label of the iconless slot sits level with the
 * others.
 */
function TabItem({ tab, selected }: { tab: TabSpec; selected: boolean }) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const label = textStyle.medium.copyWith({ fontSize: 12, color: selected ? palette.brand : color.text });
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        height: '100%',
        minWidth: 0,
      }}
    >
      {tab.showIcon && (
        <span style={{ height: 30, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Gap height={4} />
          <TabImage
            selected={selected}
            selectedImage={tab.selectedImage}
            unselectedImage={tab.unselectedImage}
          />
        </span>
      )}
      {/* One line in every language: a label wider than its tab (Malay) takes a smaller size, not a cut. */}
      <span style={{ width: '100%' }}>
        <UIText.autoSize value={t(tab.label)} style={label} minFontSize={9} maxLines={1} textAlign="center" />
      </span>
    </span>
  );
}

/** The dashboard's own bottom bar: five tabs on a white strip with a bump for the reload button. */
export function BottomNavigationBar({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: readonly TabSpec[];
}) {
  // Subscribes the bar to the controller. Without it, a new index would not redraw the selected
  // tab.
  useNotifier(controller);
  const strip = colorToCss(useThemesExt().color.surface);
  // Height of the screen's bottom safe area. It is added below the 74 px bar as a plain strip, so
  // with an inset of 20 the whole takes 94 px.
  const inset = utils.screen.bottomSafeAreaHeight;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: 74 }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 60,
            height: 60,
            marginLeft: -30,
            borderRadius: '50%',
            background: strip,
            boxShadow: shadows.bottomBar,
          }}
        />
        <nav
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            height: 56,
            background: strip,
            boxShadow: shadows.bottomBar,
          }}
        >
          <div role="tablist" style={{ display: 'flex', height: '100%' }}>
            {tabs.map((tab, index) => {
              // Positions count the iconless slot too, so the controller's index matches the place
              // in `tabs`, not the place among the selectable tabs.
              const selected = controller.index === index;
              // A zero basis and no minimum width give each slot the same share whatever its
              // label: five slots on a 390 px screen get 78 px each. The label then shrinks to
              // fit.
              const cell = { flex: '1 1 0', minWidth: 0, height: '100%' } as const;
              if (!tab.showIcon)
                return (
                  // Under the reload button: takes the tap so it never selects a tab, and leaves the
                  // name to that button.
                  <div
                    key={tab.label}
                    aria-hidden="true"
                    style={cell}
                    onClick={(event) => event.stopPropagation()}
                  >
                    <TabItem tab={tab} selected={false} />
                  </div>
                );
              return (
                <button
                  key={tab.label}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  onClick={() => {
                    controller.index = index;
                  }}
                  style={{
                    ...cell,
                    background: 'transparent',
                    border: 'none',
                    padding: 0,
                    cursor: 'pointer',
                  }}
                >
                  <TabItem tab={tab} selected={selected} />
                </button>
              );
            })}
          </div>
        </nav>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 58,
            height: 58,
            marginLeft: -29,
            borderRadius: '50%',
            background: strip,
          }}
        />
      </div>
      <div aria-hidden="true" style={{ height: inset, background: strip }} />
    </div>
  );
}
