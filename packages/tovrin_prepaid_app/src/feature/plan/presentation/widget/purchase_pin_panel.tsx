/*
 * Shows the credit packages of one reload type, lets the user choose one and takes the purchase
 * through a confirmation. The add-on view model supplies the package list, while the purchase view
 * model holds the selection that both the tiles and the purchase button watch. A tap on the button
 * runs makePurchase, which reports the choice and opens the dialog; a yes there starts the
 * purchase, and the panel's callback follows a successful result if the panel is still mounted.
 */
import { ActionButton, DualButtonDialog } from 'lumapp_shared';
import {
  Colors,
  DataStatePresenter,
  EdgeInsets,
  Gap,
  IDialog,
  TextStyle,
  UIGridLayout,
  UIProvider,
  UIText,
  useTranslation,
  useViewModel,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import { useEffect, useRef, useState } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { SelectableStateButton } from '#src/ui/widget/selectable_state_button';
import { SkeletonPlaceholder } from '#src/ui/widget/skeleton_placeholder';
import { CreditReloadPackage } from '../../domain/entity/credit_reload';
import { ReloadType } from '../../domain/enum/reload_type';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { PurchasePinPageViewModel } from '../viewmodel/purchase_pin_page_viewmodel';

const DARK_GREY = 0xff333333;

/**
 * The panel keeps the view model it got on its first render, so passing a different one later has
 * no effect.
 */
export interface PurchasePinPanelProps {
  readonly reloadType: ReloadType;
  /** Runs after a purchase that ended on the success page, while this panel is still shown. */
  readonly callback?: () => void;
  /** Given: used instead of a fresh one (tests). */
  readonly viewModel?: PurchasePinPageViewModel;
}

/** The package grid of a reload type, the purchase button and the purchase behind it. */
export function PurchasePinPanel({ reloadType, callback, viewModel }: PurchasePinPanelProps) {
  // The initializer runs once per mounted panel; building a model on each render would lose the
  // selected package.
  const [model] = useState(() => viewModel ?? new PurchasePinPageViewModel());
  // The outer provider starts loading the list once its view model is ready. Nothing awaits that
  // call, because the grid follows the view state and redraws when the packages arrive.
  return (
    <UIProvider
      token={AddOnViewModel.token}
      onReady={(addOn) => void addOn.getReloadListByReloadType(reloadType)}
      builder={() => (
        <UIProvider
          token={PurchasePinPageViewModel.token}
          viewModel={model}
          builder={() => (
            <div
              style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', padding: '24px 16px' }}
            >
              <ProductShopPanel reloadType={reloadType} />
              <Gap height={24} />
              <PurchaseProductButton reloadType={reloadType} callback={callback} />
            </div>
          )}
        />
      )}
    />
  );
}

function ProductShopPanel({ reloadType }: { reloadType: ReloadType }) {
  const addOn = useViewModel(AddOnViewModel.token);
  const container = useCustomViewStateContainer();
  // Reads the state of the same reload type that the panel asked to load, so the two must be given
  // the same value.
  return ViewStatePresenter.noWrap({
    viewState: addOn.packageStateOf(reloadType),
    nonDataCustomView: container,
    // The skeleton uses the same three columns and spacing as the real grid, so the layout hardly
    // moves when the packages replace it.
    onBusy: () => <ReloadListLoadingPanel />,
    builder: (packages) => (
      <UIGridLayout columnCount={3} spacing={10} runSpacing={10}>
        {packages.list.map((item) => (
          <ProductItemButton key={item.name} reloadPackage={item} />
        ))}
      </UIGridLayout>
    ),
  });
}

/**
 * Gives the loading tiles text to take their size from. It cannot be chosen, because the skeleton
 * draws ProductItem without the button around it.
 */
const PLACEHOLDER = new CreditReloadPackage('RM 50', '50.00', '30 days validity');

function ReloadListLoadingPanel() {
  return (
    <SkeletonPlaceholder>
      <UIGridLayout columnCount={3} spacing={10} runSpacing={10}>
        {Array.from({ length: 6 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <ProductItem key={index} selected={false} reloadPackage={PLACEHOLDER} />
        ))}
      </UIGridLayout>
    </SkeletonPlaceholder>
  );
}

/**
 * Each tile compares the shared selection with its own package by name rather than by object, so
 * the highlight survives a reload that builds new package objects. The name is also the tile's key
 * in the grid, so names have to differ within one list.
 */
function ProductItemButton({ reloadPackage }: { reloadPackage: CreditReloadPackage }) {
  const model = useViewModel(PurchasePinPageViewModel.token);
  return (
    <DataStatePresenter
      viewState={model.selectedPackageState}
      builder={(selected) => (
        <SelectableStateButton
          selected={selected?.name === reloadPackage.name}
          selectedContent={<ProductItem selected reloadPackage={reloadPackage} />}
          normalContent={<ProductItem selected={false} reloadPackage={reloadPackage} />}
          onTap={() => model.userSelectPackage(reloadPackage)}
        />
      )}
    />
  );
}

/**
 * The amount starts at size 35 and may shrink to 16 to stay on one line in a third of the row;
 * what still does not fit fades out.
 */
function ProductItem({ selected, reloadPackage }: { selected: boolean; reloadPackage: CreditReloadPackage }) {
  const { t } = useTranslation();
  const color = selected ? Colors.white : DARK_GREY;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <span style={{ display: 'flex', alignItems: 'baseline', maxWidth: '100%', gap: 2 }}>
        <UIText value="RM" textStyle={new TextStyle({ fontSize: 14, fontWeight: 700, color })} />
        <UIText
          value={reloadPackage.value}
          maxLines={1}
          autoSize
          minFontSize={16}
          overflow="fade"
          textStyle={new TextStyle({ fontSize: 35, fontWeight: 700, color })}
        />
      </span>
      <UIText
        value={t(reloadPackage.expirationInfo)}
        textAlign="center"
        textStyle={new TextStyle({ fontSize: 15, fontWeight: 400, color })}
      />
    </span>
  );
}

/** Leaves the callback out once the panel is gone (the success page may have replaced the stack). */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // once more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Hands out the ref and not its value, since a value captured during render would be out of date
  // by the time a purchase ends.
  return mounted;
}

function PurchaseProductButton({ reloadType, callback }: { reloadType: ReloadType; callback?: () => void }) {
  const model = useViewModel(PurchasePinPageViewModel.token);
  const { t } = useTranslation();
  const mounted = useMounted();
  return (
    <DataStatePresenter
      viewState={model.selectedPackageState}
      builder={(selected) => (
        <ActionButton
          label={t('purchase_pin.button.purchase')}
          height={46}
          margin={EdgeInsets.zero}
          enabled={selected !== undefined}
          onTap={() =>
            makePurchase(model, reloadType, () => {
              // Runs after the purchase has answered, which can be long after the tap, so the
              // mounted flag is read here and not when the button is pressed.
              if (mounted.current) callback?.();
            })
          }
        />
      )}
    />
  );
}

/** Reports the chosen package, asks for confirmation and, on yes, purchases. */
export function makePurchase(
  model: PurchasePinPageViewModel,
  reloadType: ReloadType,
  afterSuccess: () => void,
): void {
  // The tracking calls and the dialog all use this one reading, so they name the same package. The
  // button is disabled without a selection, but this function is exported and therefore checks for
  // itself.
  const selected = model.selectedPackageState.data;
  if (!selected) return;
  const tracking = UtilsExtension.eventTracking;
  // A reload type other than softpin is reported as pinless, here and on confirmation.
  if (reloadType === ReloadType.softpin) tracking.selectSoftpinToPurchaseAtSoftpinReloadPage(selected.value);
  else tracking.selectPinlessToPurchaseAtPinlessReloadPage(selected.value);
  // Called from the dialog's positive button. The confirmation is reported before the request
  // starts, so it is counted even when the purchase then fails.
  const confirm = async () => {
    if (reloadType === ReloadType.softpin)
      tracking.clickConfirmPurchaseSoftpinAtSoftpinReloadPage(selected.value);
    else tracking.clickConfirmPurchasePinlessAtPinlessReloadPage(selected.value);
    if (await model.userPurchaseCreditReloadPackage(reloadType)) afterSuccess();
  };
  // The dialog is not awaited: makePurchase returns at once, and the purchase continues from
  // onConfirm.
  void utils
    .get(IDialog)
    .showDialogWithChild(
      <PurchaseConfirmationDialog reloadPackage={selected} onConfirm={() => void confirm()} />,
    );
}

/**
 * The message takes the package name first and the translated validity second; a missing value
 * becomes empty text, so the dialog can still open.
 */
function PurchaseConfirmationDialog({
  reloadPackage,
  onConfirm,
}: {
  reloadPackage: CreditReloadPackage;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DualButtonDialog
      axis="vertical"
      title={t('prepaid_reload.dialog.confirmation_title')}
      message={t('prepaid_reload.dialog.confirmation_message', [
        reloadPackage.name ?? '',
        t(reloadPackage.expirationInfo ?? ''),
      ])}
      positiveLabel={t('prepaid_reload.dialog.confirmation_positive')}
      onPositive={onConfirm}
      negativeLabel={t('prepaid_reload.dialog.confirmation_negative')}
    />
  );
}
