/*
 * Draws the purchase area of a 5G product according to the profile's 5G status. While the product
 * is inactive, ticking the terms goes to the page's view model, which in turn publishes whether
 * the button is enabled. Tapping the button opens a confirmation dialog, and only its positive
 * answer calls the activation. A success dialog follows if that call reports true.
 */
import { ActionButton, DualButtonDialog, SingleButtonDialog, useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, EdgeInsets, UIText, useNotifier, useTranslation, useViewModel, utils } from 'lumkit';
import { useId } from 'react';
import type { Product5G } from '../../domain/entity/product_5g';
import { Access5GPageViewModel } from '../viewmodel/access_5g_page_viewmodel';
import { Access5GStatusScope } from './access_5g_status_scope';

/**
 * The translate function is handed to `confirmActivation` as an argument, because a plain function
 * cannot call the hook itself.
 */
type Translate = (key: string, texts?: readonly string[]) => string;

/**
 * The dialog texts come from the product as translation keys, so each product brings its own
 * wording.
 */
function confirmActivation(model: Access5GPageViewModel, product: Product5G, t: Translate) {
  const confirm = product.confirmDialog;
  void utils.dialog.showDialogWithChild(
    <DualButtonDialog
      axis="vertical"
      title={t(confirm.title)}
      message={t(confirm.message)}
      positiveLabel={t(confirm.positiveLabel)}
      onPositive={async () => {
        // A falsy result ends the flow without any message from here; the success dialog must wait
        // for this answer.
        if (!(await model.activate5GProduct())) return;
        const success = product.successDialog;
        void utils.dialog.showDialogWithChild(
          <SingleButtonDialog
            title={t(success.title)}
            message={t(success.message)}
            buttonLabel={t(success.buttonLabel)}
          />,
        );
      }}
      negativeLabel={t(confirm.negativeLabel)}
    />,
  );
}

/** The terms tick box and the activate button, enabled once the terms are ticked. */
export function EnablePurchaseButton({ product }: { product: Product5G }) {
  const model = useViewModel(Access5GPageViewModel.token);
  // `tncChecked` and `purchaseEnabled` are separate notifiers, and both are read through `.data`
  // below, so the component subscribes to each.
  useNotifier(model.tncChecked);
  useNotifier(model.purchaseEnabled);
  const { t } = useTranslation();
  const { prepaidColor } = useTovrinThemeExt();
  const labelId = useId();
  // Comparing with true turns a missing value into false, which keeps the tick box a controlled
  // input from its first render.
  const ticked = model.tncChecked.data === true;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        {/* The label box gives the tick box its 44-point hit area. */}
        <label
          style={{
            width: 44,
            height: 44,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            margin: '-12px 0 -12px -12px',
          }}
        >
          <input
            type="checkbox"
            checked={ticked}
            aria-labelledby={labelId}
            onChange={(event) => model.onTncCheck(event.target.checked)}
            style={{ width: 20, height: 20, margin: 0, accentColor: colorToCss(prepaidColor.primary) }}
          />
        </label>
        <span id={labelId} style={{ flex: '1 1 auto', minWidth: 0 }}>
          <UIText value={t(product.checkboxText)} />
        </span>
      </div>
      <div style={{ height: 12 }} />
      <ActionButton
        label={t('access5g.page.button.activate')}
        enabled={model.purchaseEnabled.data === true}
        height={46}
        margin={EdgeInsets.zero}
        onTap={() => confirmActivation(model, product, t)}
      />
    </div>
  );
}

/**
 * Has the same height and margin as the activate button, so the area keeps its size when the
 * status changes.
 */
export function DisablePurchaseButton() {
  const { t } = useTranslation();
  return (
    <ActionButton
      label={t('access5g.page.button.5g_already_active')}
      enabled={false}
      height={46}
      margin={EdgeInsets.zero}
    />
  );
}

/** By the app-wide profile: the active state, the tick box and activate button, or nothing. */
export function PurchaseButton({ product }: { product: Product5G }) {
  return (
    <Access5GStatusScope
      active={() => <DisablePurchaseButton />}
      inactive={() => <EnablePurchaseButton product={product} />}
      notShown={() => null}
    />
  );
}
