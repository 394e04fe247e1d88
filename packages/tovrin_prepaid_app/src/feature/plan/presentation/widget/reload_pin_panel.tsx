/*
 * Lets the user redeem a PIN, either typed in or taken from the list of bought ones, and share a
 * bought PIN or dial its USSD string. One ReloadPinPageViewModel holds the field's controller and
 * the PIN list, and the header and cards reach it through the provider. Both ways of redeeming
 * pass through confirmRedeem, so nothing is submitted before the user agrees. The list loads when
 * the provider is ready and again on each pull-down.
 */
import { ActionButton, DualButtonDialog, useTovrinThemeExt } from 'lumapp_shared';
import {
  BorderRadius,
  colorToCss,
  EdgeInsets,
  FilteringTextInputFormatter,
  IShare,
  imageSrc,
  LengthLimitingTextInputFormatter,
  palette,
  RefreshController,
  TextStyle,
  UIImageView,
  UIImageViewType,
  UIProvider,
  UIRefresher,
  UIText,
  useTranslation,
  useViewModel,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import { useState } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { CustomActionTextField } from '#src/ui/widget/custom_action_text_field';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { SkeletonPlaceholder } from '#src/ui/widget/skeleton_placeholder';
import { ReloadPin } from '../../domain/entity/reload_pin';
import { ReloadPinPageViewModel } from '../viewmodel/reload_pin_page_viewmodel';
import { UssdReloadDialog } from './ussd_reload_dialog';

/**
 * Sets both the field's limit and the length the button waits for, so the two cannot drift apart.
 * Typing 12ab34 leaves 1234, and 4 of 16 digits keep the button disabled. Dropping the letters
 * before limiting the length means they use up none of the sixteen places.
 */
export const PIN_LENGTH = 16;
const EMPTY_PICTURE = 'packages/lumapp_shared/assets/images/prepaid_app/icon_empty.png';
const SHARE_PICTURE = 'packages/lumapp_shared/assets/images/prepaid_app/Share.png';

/** The field's filters, in order: digits only, then at most sixteen of them. */
export const PIN_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  LengthLimitingTextInputFormatter(PIN_LENGTH),
];

/** The redeem button is enabled only for a whole PIN. */
export const isWholePin = (text: string) => text.length === PIN_LENGTH;

export interface ReloadPinPanelProps {
  /** Opens the purchase tab. */
  readonly onPurchase: () => void;
  /** Given: used instead of a fresh one (tests). */
  readonly viewModel?: ReloadPinPageViewModel;
}

/** The redeem tab: the PIN field, the note and the latest bought PINs, pulled down to refresh. */
export function ReloadPinPanel({ onPurchase, viewModel }: ReloadPinPanelProps) {
  // Created once and kept, because the controller inside holds the typed PIN; a new model on each
  // render would lose it.
  const [model] = useState(() => viewModel ?? new ReloadPinPageViewModel());
  // Has to be the same object on each render, since onRefresh reports completion to the controller
  // that UIRefresher was given.
  const [refresh] = useState(() => new RefreshController());
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <UIProvider
      token={ReloadPinPageViewModel.token}
      viewModel={model}
      onReady={(m) => void m.pinListState.getData()}
      builder={() => (
        <UIRefresher
          controller={refresh}
          onRefresh={async () => {
            // The refresh is awaited first, so the pull-down indicator stays until the new list
            // has been fetched.
            await model.pinListState.refresh();
            refresh.refreshCompleted();
          }}
        >
          <ReloadHeader />
          <div style={{ padding: '16px 16px 0' }}>
            <UIText
              value={t('softpin_reload.label.show_latest_30_pins')}
              textStyle={prepaidTextStyle.medium}
            />
          </div>
          <ReloadPinListPanel onPurchase={onPurchase} />
        </UIRefresher>
      )}
    />
  );
}

/**
 * Shared by the field and the cards, which pass their own action: the field runs submitReloadPin,
 * a card runs reloadPinOnTap with its PIN. Cancelling runs neither.
 */
function confirmRedeem(pin: string, onConfirm: () => void): void {
  void utils.dialog.showDialogWithChild(<RedeemConfirmationDialog pin={pin} onConfirm={onConfirm} />);
}

/**
 * The PIN is part of the message, so the user can compare it before agreeing.
 */
function RedeemConfirmationDialog({ pin, onConfirm }: { pin: string; onConfirm: () => void }) {
  const { t } = useTranslation();
  return (
    <DualButtonDialog
      axis="vertical"
      title={t('softpin_reload.dialog.confirmation.title')}
      message={t('softpin_reload.dialog.confirmation.message', [pin])}
      positiveLabel={t('softpin_reload.dialog.confirmation.confirm')}
      onPositive={onConfirm}
      negativeLabel={t('softpin_reload.dialog.confirmation.cancel')}
    />
  );
}

/** The PIN field, kept at the top while the list scrolls. */
function ReloadHeader() {
  const model = useViewModel(ReloadPinPageViewModel.token);
  const { t } = useTranslation();
  const { prepaidColor } = useTovrinThemeExt();
  // The header needs its own background and a raised zIndex, or the cards would show through as
  // they scroll beneath it.
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1, background: colorToCss(prepaidColor.background) }}>
      <div style={{ padding: '16px 16px 12px' }}>
        <CustomActionTextField
          label={t('softpin_reload.label.pin')}
          hint={t('softpin_reload.hint.enter_pin')}
          actionText={t('softpin_reload.button.reload')}
          controller={model.pinController}
          inputFormatters={PIN_FORMATTERS}
          enablingRule={isWholePin}
          action={() => {
            // Reported on the tap, before the dialog opens, so a redeem that is then cancelled is
            // counted too.
            UtilsExtension.eventTracking.clickReloadButtonAtSoftpinReloadPage();
            // The dialog shows the text as it stood at the tap, while submitReloadPin is called
            // without a PIN argument.
            confirmRedeem(model.pinController.text, () => void model.submitReloadPin());
          }}
        />
      </div>
      <div style={{ height: 1, width: '100%', background: colorToCss(prepaidColor.grey) }} />
    </div>
  );
}

function ReloadPinListPanel({ onPurchase }: { onPurchase: () => void }) {
  const model = useViewModel(ReloadPinPageViewModel.token);
  const container = useCustomViewStateContainer();
  const { t } = useTranslation();
  return (
    <div style={{ padding: '16px 16px 24px' }}>
      {ViewStatePresenter.sliver({
        viewState: model.pinListState,
        nonDataCustomView: container,
        // Loading and empty have their own views here; the shared container is given for the other
        // states without data.
        onBusy: () => <ReloadPinLoadingListPanel />,
        // With no PINs to list, the tab offers the way to buy one. The picture is decorative, so
        // its alt text is left empty for screen readers.
        onEmpty: () => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
            <img
              src={imageSrc(UIImageViewType.asset, EMPTY_PICTURE) ?? ''}
              alt=""
              style={{ width: '50vw', height: '50vw' }}
            />
            <div style={{ width: '100%' }}>
              <ActionButton
                label={t('softpin_reload.button.purchase_softpin')}
                height={46}
                onTap={onPurchase}
              />
            </div>
          </div>
        ),
        builder: (pins) => (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {pins.map((pin, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, PINs may repeat
              <li key={`${pin.reloadPin}-${index}`}>
                <ReloadPinCard pin={pin} />
              </li>
            ))}
          </ul>
        ),
      })}
    </div>
  );
}

const SAMPLE_PIN = '12345678901234';
/**
 * Fills the real card while loading, so skeleton and content share one layout. The USSD text is
 * built from the same sample and becomes *122*12345678901234#, and the final true makes the USSD
 * button appear as well.
 */
const PLACEHOLDER = new ReloadPin('RM10', SAMPLE_PIN, `*122*${SAMPLE_PIN}#`, 'Expires on 22 Jan 2026', true);

function ReloadPinLoadingListPanel() {
  return (
    <SkeletonPlaceholder>
      {Array.from({ length: 4 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <ReloadPinCard key={index} pin={PLACEHOLDER} />
      ))}
    </SkeletonPlaceholder>
  );
}

export function ReloadPinCard({ pin }: { pin: ReloadPin }) {
  // The lookup needs a provider of this token above the card, which also holds for the loading
  // cards and for use outside this panel.
  const model = useViewModel(ReloadPinPageViewModel.token);
  const { t } = useTranslation();
  const { prepaidTheme, prepaidColor, prepaidTextStyle } = useTovrinThemeExt();
  const style = prepaidTheme.pinReloadCardStyle;
  // The translated text receives price, PIN and USSD string in this order, so its placeholders
  // have to follow it.
  const share = () =>
    void utils
      .get(IShare)
      .text(t('softpin_reload_card.button.share_description', [pin.price, pin.reloadPin, pin.ussdReloadPin]));
  // Nothing is copied or dialled until the user confirms in the dialog.
  const ussd = () =>
    void utils.dialog.showDialogWithChild(
      <UssdReloadDialog
        onConfirm={() => {
          // The bare PIN goes to the clipboard, while the dialler gets the full USSD string.
          // Copying comes first because opening the dialler can take the user out of the app.
          utils.strings.copyToClipboard(pin.reloadPin);
          void utils.launcher.tel(pin.ussdReloadPin);
        }}
      />,
    );
  // The relative position anchors the share button in the top corner, outside the column's flow.
  // The action buttons have equal flex shares, so they split the row in half, and the reload
  // button fills it alone when USSD is not enabled.
  return (
    <div
      style={{
        position: 'relative',
        background: colorToCss(prepaidColor.surface),
        border: `1px solid ${colorToCss(prepaidColor.divider)}`,
        borderRadius: 10,
        marginBottom: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: style.spacing,
      }}
    >
      <UIText value={pin.price} textStyle={style.amount} />
      <UIText
        value={pin.reloadPin}
        textStyle={new TextStyle({ color: 0xff333333, fontSize: 16, fontWeight: 500 })}
      />
      <UIText
        value={t('softpin_reload.label.expires_on', [pin.expiredDate])}
        textStyle={prepaidTextStyle.regular.copyWith({ color: 0xff555555, fontSize: 14 })}
      />
      <div style={{ display: 'flex', gap: 16, width: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ReloadButton
            label={t('softpin_reload_card.button.reload')}
            onTap={() => confirmRedeem(pin.reloadPin, () => void model.reloadPinOnTap(pin.reloadPin))}
          />
        </div>
        {pin.enableUssd && (
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <ReloadButton label={t('softpin_reload_card.button.ussd_reload')} onTap={ussd} outlined />
          </div>
        )}
      </div>
      <button
        type="button"
        onClick={share}
        aria-label={t('softpin_reload_card.button.share')}
        style={{ position: 'absolute', top: 12, right: 12, background: 'none', border: 'none', padding: 4 }}
      >
        <UIImageView
          source={SHARE_PICTURE}
          type={UIImageViewType.asset}
          style={{ width: 24, height: 24 }}
          alt=""
        />
      </button>
    </div>
  );
}

/** The card's button: solid or outlined, rounder than the page's buttons. */
function ReloadButton({
  label,
  onTap,
  outlined = false,
}: {
  label: string;
  onTap: () => void;
  outlined?: boolean;
}) {
  // Margin and padding are zero so that the card's 16 pixel gap alone separates the two buttons
  // and neither grows beyond its half.
  return (
    <ActionButton
      label={label}
      onTap={onTap}
      height={46}
      margin={EdgeInsets.zero}
      padding={EdgeInsets.zero}
      radius={BorderRadius.circular(18.5)}
      outlineColor={palette.brand}
      inverse={outlined}
    />
  );
}
