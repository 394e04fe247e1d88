/*
 * Loads the list of passes and shows it as a two-column grid whose cells open the product route.
 * The page provides the add-on view model and starts the fetch once it is ready; the list panel
 * watches that model and draws its pass list state. While the state is busy, the same grid is
 * drawn with made-up passes under a skeleton, so loading and loaded layouts match.
 */
import {
  colorToCss,
  fontSizeToCss,
  Gap,
  router,
  tk,
  UIGridLayout,
  UIProvider,
  useTranslation,
  useWatchViewModel,
  ViewStatePresenter,
} from 'lumkit';
import { RouteNames } from '#src/route_names';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { SelectableButton } from '#src/ui/widget/selectable_button';
import { SkeletonPlaceholder } from '#src/ui/widget/skeleton_placeholder';
import { TitledSeasonContainer } from '#src/ui/widget/titled_season_container';
import { ZorPass, type ZorPassList } from '../../domain/entity/zor_pass';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { PriceTag } from '../widget/data_topup_item';

const WHITE = 0xffffffff;

/**
 * PassGrid builds this twice for each cell, once for the pressed look and once for the normal one;
 * lightTexts is the only difference. The fixed height keeps both versions, and neighbouring cells,
 * the same size.
 */
export function ZorPassItem({ pass, lightTexts }: { pass: ZorPass; lightTexts: boolean }) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        height: 165,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Gap height={16} />
        <span
          style={{
            fontSize: fontSizeToCss(18),
            fontWeight: 700,
            lineHeight: 0.8,
            color: colorToCss(lightTexts ? WHITE : 0xff333333),
          }}
        >
          {t(pass.label)}
        </span>
        <Gap height={16} />
        <span
          style={{
            fontSize: fontSizeToCss(14),
            padding: '0 8px',
            color: colorToCss(lightTexts ? WHITE : 0xff555555),
          }}
        >
          {t(pass.description)}
        </span>
      </div>
      <PriceTag text={pass.price} />
    </div>
  );
}

/**
 * Knows nothing of routing: the caller decides what a tap does, which lets the loading panel reuse
 * the grid with a callback that does nothing.
 */
function PassGrid({ passes, open }: { passes: readonly ZorPass[]; open: (pass: ZorPass) => void }) {
  return (
    <UIGridLayout columnCount={2} spacing={10} runSpacing={10}>
      {passes.map((pass, index) => (
        <SelectableButton
          // biome-ignore lint/suspicious/noArrayIndexKey: passes carry no identity of their own
          key={index}
          square
          onTap={() => open(pass)}
          pressedContent={<ZorPassItem pass={pass} lightTexts />}
          normalContent={<ZorPassItem pass={pass} lightTexts={false} />}
        />
      ))}
    </UIGridLayout>
  );
}

/** A pass opens the branded product page under its label. */
function openPass(pass: ZorPass): void {
  // The navigation promise is dropped on purpose with void; nothing here waits for the opened page
  // to close.
  void router.pushNamed(RouteNames.vasProduct, { arguments: pass.label });
}

/**
 * Six passes fill three rows of the two-column grid. They are built once at module load and shared
 * by every loading panel, and their texts give the skeleton blocks a realistic size.
 */
const placeholders = Array.from(
  { length: 6 },
  () => new ZorPass('zorCALL', 'Unlimited voice calls to all networks in Malaysia', 'RM 10'),
);

export function ZorPassLoadingListPanel() {
  return (
    <SkeletonPlaceholder>
      <div style={{ padding: '24px 16px' }}>
        <PassGrid passes={placeholders} open={() => {}} />
      </div>
    </SkeletonPlaceholder>
  );
}

/**
 * Must be rendered below a provider of the add-on view model, as ZorPassPage does.
 */
export function ZorPassListPanel() {
  const model = useWatchViewModel(AddOnViewModel.token);
  const container = useCustomViewStateContainer();
  // This is a plain function call, not an element, so it runs as part of this component's render.
  return ViewStatePresenter.scrollable({
    viewState: model.passListState,
    nonDataCustomView: container,
    onBusy: () => <ZorPassLoadingListPanel />,
    builder: (list: ZorPassList) => (
      <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '24px 16px' }}>
        <PassGrid passes={list.list} open={openPass} />
      </div>
    ),
  });
}

/** Route "zorPass": the grid of passes. */
export function ZorPassPage() {
  // The fetch goes through the view model's cache, so a list obtained less than five minutes ago
  // is not asked for again.
  return (
    <UIProvider
      token={AddOnViewModel.token}
      onReady={(model) => void model.getPassList()}
      builder={() => (
        <TitledSeasonContainer titleKey={tk('zorpass.title.zorpass')} body={<ZorPassListPanel />} />
      )}
    />
  );
}
