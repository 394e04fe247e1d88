/*
 * Lets the user pick one data top-up from a grid and buy it after a confirmation dialog. Two view
 * models share the work: AddOnViewModel loads the list for the page, and
 * DataTopupListPageViewModel holds the selection for one grid. A tap on a tile stores the top-up
 * in the selection state, which both the tiles and the purchase button follow. The button opens
 * the dialog, and only its positive answer starts the purchase.
 */
import { ActionButton, DualButtonDialog } from 'lumapp_shared';
import {
  DataStatePresenter,
  EdgeInsets,
  Gap,
  tk,
  UIGridLayout,
  UIProvider,
  useTranslation,
  useViewModel,
  useWatchViewModel,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { SelectableStateButton } from '#src/ui/widget/selectable_state_button';
import { SkeletonPlaceholder } from '#src/ui/widget/skeleton_placeholder';
import { TitledSeasonContainer } from '#src/ui/widget/titled_season_container';
import { DataTopUp, type DataTopUpList } from '../../domain/entity/data_top_up';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { DataTopupListPageViewModel } from '../viewmodel/data_topup_list_page_viewmodel';
import { DataTopupItem } from '../widget/data_topup_item';

/**
 * Must be rendered below a provider of DataTopupListPageViewModel. A tile counts as selected when
 * its code equals the selected one: with A and B listed and B tapped last, A compares unequal and
 * B equal, so B alone is highlighted.
 */
function Tile({ topUp, onTap }: { topUp: DataTopUp; onTap?: () => void }) {
  const model = useViewModel(DataTopupListPageViewModel.token);
  return (
    <DataStatePresenter
      viewState={model.selectedProductState}
      builder={(selected) => (
        <SelectableStateButton
          selected={selected?.code === topUp.code}
          padding={EdgeInsets.zero}
          selectedContent={<DataTopupItem topUp={topUp} lightTexts />}
          normalContent={<DataTopupItem topUp={topUp} lightTexts={false} />}
          onTap={onTap ?? (() => {})}
        />
      )}
    />
  );
}

/**
 * The dialog names the top-up that was selected when it opened.
 */
function confirmPurchase(model: DataTopupListPageViewModel, t: (key: string, texts?: string[]) => string) {
  const selected = model.selectedProductState.data;
  // The button is disabled without a selection; this check also narrows the type, so the name and
  // value can be read below.
  if (!selected) return;
  void utils.dialog.showDialogWithChild(
    <DualButtonDialog
      axis="vertical"
      title={t('data_topup.dialog.confirmation.title')}
      message={t('data_topup.dialog.confirmation.message', [selected.name, selected.value])}
      positiveLabel={t('data_topup.dialog.confirmation.positive')}
      onPositive={() => {
        // The event is tracked before the purchase starts, so it records the confirmation whatever
        // the outcome. The purchase is not awaited here.
        UtilsExtension.eventTracking.clickConfirmPurchaseDataTopUpAtDataTopUpPage(selected.name);
        void model.userPurchaseProduct();
      }}
      negativeLabel={t('data_topup.dialog.confirmation.negative')}
    />,
  );
}

/**
 * Stays visible without a selection but disabled, and becomes enabled as soon as
 * selectedProductState holds a top-up.
 */
function PurchaseButton() {
  const model = useViewModel(DataTopupListPageViewModel.token);
  const { t } = useTranslation();
  return (
    <DataStatePresenter
      viewState={model.selectedProductState}
      builder={(selected) => (
        <ActionButton
          label={t('data_topup.button.purchase')}
          enabled={selected !== undefined}
          height={46}
          margin={EdgeInsets.zero}
          onTap={() => confirmPurchase(model, t)}
        />
      )}
    />
  );
}

/**
 * Tiles and button sit under the same provider because they communicate only through its selection
 * state. An empty list gives an empty grid with the button still there, disabled.
 */
function TopupGrid({ list }: { list: DataTopUpList }) {
  return (
    <UIProvider
      token={DataTopupListPageViewModel.token}
      viewModel={new DataTopupListPageViewModel()}
      builder={(model) => (
        <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '24px 16px' }}>
          <UIGridLayout columnCount={2} spacing={16} runSpacing={16}>
            {list.list.map((topUp) => (
              <Tile
                key={topUp.code}
                topUp={topUp}
                onTap={() => {
                  // Tracked on each tap, also when the tapped tile is already the selected one.
                  UtilsExtension.eventTracking.selectDataTopUpAtDataTopUpPage(topUp.name);
                  model.userSelectProduct(topUp);
                }}
              />
            ))}
          </UIGridLayout>
          <Gap height={24} />
          <PurchaseButton />
        </div>
      )}
    />
  );
}

/**
 * Sample texts that give the skeleton tiles their size; this top-up is never selected or bought.
 */
const placeholder = new DataTopUp('code', '1GP', '1 day validity', 'RM30', '1', 'GB');

/**
 * Tile reads its model through the token, so even the skeleton needs a provider of its own. Its
 * tiles get no onTap and fall back to an empty function, so none of them becomes selected.
 */
export function DataLoadingListPanel() {
  return (
    <SkeletonPlaceholder>
      <UIProvider
        token={DataTopupListPageViewModel.token}
        viewModel={new DataTopupListPageViewModel()}
        builder={() => (
          <div style={{ padding: '24px 16px' }}>
            <UIGridLayout columnCount={2} spacing={16} runSpacing={16}>
              {[0, 1, 2, 3].map((i) => (
                <Tile key={i} topUp={placeholder} />
              ))}
            </UIGridLayout>
          </div>
        )}
      />
    </SkeletonPlaceholder>
  );
}

/**
 * Watches the list state of the AddOnViewModel provided above it; the request itself is started by
 * whoever provides that model.
 */
export function DataListPanel() {
  const model = useWatchViewModel(AddOnViewModel.token);
  const container = useCustomViewStateContainer();
  return ViewStatePresenter.scrollable({
    viewState: model.dataTopupListState,
    nonDataCustomView: container,
    onBusy: () => <DataLoadingListPanel />,
    builder: (list) => <TopupGrid list={list} />,
  });
}

/** Route "dataTopup": choose a data top-up and buy it directly. */
export function DataTopupListPage() {
  // Uses the same view model class as the add-on list page, but loads only the data top-ups.
  return (
    <UIProvider
      token={AddOnViewModel.token}
      onReady={(model) => void model.getDataTopupList()}
      builder={() => (
        <TitledSeasonContainer titleKey={tk('data_topup.title.data_topup')} body={<DataListPanel />} />
      )}
    />
  );
}
