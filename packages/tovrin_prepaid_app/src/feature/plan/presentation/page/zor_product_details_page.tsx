/*
 * Shows one branded product with its purchasable items, and lets the subscriber buy, subscribe,
 * resubscribe or unsubscribe. The page hands the product code to its view model, and the app bar
 * and the body both read the resulting product state, so a single fetch feeds the title, the
 * background and the item list. Each item becomes a tile whose buttons are worked out from the
 * item itself. A tap goes through runAction, which records an event and opens a confirmation; the
 * view model is called when the user agrees.
 */
import { SeasonAppBar, SeasonContainer, seasonPictures, useTovrinThemeExt } from 'lumapp_shared';
import {
  BorderRadius,
  ButtonType,
  borderRadiusToCss,
  colorToCss,
  DataStatePresenter,
  Gap,
  palette,
  textStyleToCss,
  UIButton,
  UIProvider,
  UIText,
  useTranslation,
  useViewModel,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import type { ReactNode } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { DualButtonDialog } from '#src/ui/dialog/dual_button_dialog';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { FilteredLayout } from '#src/ui/widget/filtered_layout';
import type { ActionDialog } from '../../../shared/domain/entity/dialog';
import {
  OneOffZorProductItem,
  RecurringZorProductItem,
  type ZorProduct,
  type ZorProductItem,
} from '../../domain/entity/zor_product';
import { ZorProductDetailsPageViewModel } from '../viewmodel/zor_product_details_page_viewmodel';
import { AlertText } from '../widget/alert_text';
import { type ProductButton, productButtonsOf } from '../widget/product_buttons';

const WHITE = 0xffffffff;
const DISABLED_TEXT = 0xff8a8a8a;

/**
 * The result comes back through onPositive alone: the dialog's promise is dropped, and a negative
 * answer triggers nothing in this code. All texts belong to the item's own dialog data.
 */
function confirm(dialog: ActionDialog, onPositive: () => void): void {
  void utils.dialog.showDialogWithChild(
    <DualButtonDialog
      axis="vertical"
      title={dialog.title}
      message={dialog.message}
      positiveLabel={dialog.positiveLabel}
      negativeLabel={dialog.negativeLabel}
      onPositive={onPositive}
    />,
  );
}

/** Event, confirmation, event, action: the same road for every button. */
function runAction(model: ZorProductDetailsPageViewModel, item: ZorProductItem, button: ProductButton): void {
  // The first event of each branch is sent before the dialog opens and the second on confirmation,
  // so a cancelled action leaves just the first. Keep that order when adding an action.
  const events = UtilsExtension.eventTracking;
  // Passed to the purchase events, which one-off and recurring items share, to tell the two apart.
  const recurring = item instanceof RecurringZorProductItem;
  switch (button.action) {
    // Purchase and subscribe run the same code: both confirm with the purchase dialog and end in
    // userPurchaseProduct.
    case 'purchase':
    case 'subscribe':
      events.selectZorProductAtProductDetailsPage(recurring, item.code);
      confirm(item.confirmPurchaseDialog, () => {
        events.clickConfirmPurchaseZorProductAtProductDetailsPage(recurring, item.code);
        // Not awaited, so the dialog's callback returns at once while the purchase goes on in the
        // view model.
        void model.userPurchaseProduct(item);
      });
      return;
    case 'resubscribe':
      // Narrows the type for the recurring-only calls below. An item of another class leaves here
      // before any event is sent or dialog opened.
      if (!(item instanceof RecurringZorProductItem)) return;
      events.selectResubscribeZorProductAtProductDetailsPage(item.code);
      confirm(item.confirmResubscribeDialog, () => {
        events.clickConfirmResubscribeZorProductAtProductDetailsPage(item.code);
        void model.userResubscribeProduct(item);
      });
      return;
    case 'unsubscribe':
      // Same guard as for resubscribing: without it the unsubscribe dialog could not be read from
      // the general item type.
      if (!(item instanceof RecurringZorProductItem)) return;
      events.selectUnsubscribeZorProductAtProductDetailsPage(item.code);
      confirm(item.confirmUnsubscribeDialog, () => {
        events.clickConfirmUnsubscribeZorProductAtProductDetailsPage(item.code);
        void model.unsubscribeProduct(item);
      });
  }
}

/**
 * Must sit below the page's provider, from which it takes the view model that runAction needs.
 * Label, look and enabled state all come from the button description, so the rules for them are
 * kept outside this component.
 */
function ItemButton({ item, button }: { item: ZorProductItem; button: ProductButton }) {
  const model = useViewModel(ZorProductDetailsPageViewModel.token);
  const { t } = useTranslation();
  // Disabled wins over outlined: a disabled outlined button gets the grey text, an enabled
  // outlined one the dark text, and an enabled solid one white.
  const textColor = !button.enabled ? DISABLED_TEXT : button.outlined ? 0xff333333 : WHITE;
  return (
    <UIButton
      type={button.outlined ? ButtonType.border : ButtonType.solid}
      isEnabled={button.enabled}
      style={{
        height: 46,
        radius: BorderRadius.circular(10),
        ...(button.outlined ? { borderColor: 0xff000000, fillColor: WHITE } : {}),
      }}
      onTap={() => runAction(model, item, button)}
    >
      <UIText
        value={t(button.label)}
        maxLines={1}
        autoSize
        minFontSize={14}
        overflow="ellipsis"
        textStyle={{ fontSize: 16, fontWeight: 600, color: textColor }}
      />
    </UIButton>
  );
}

/**
 * Each tag serves as its own React key, so the tags of one item have to be distinct.
 */
export function TagListWidget({ tags }: { tags: readonly string[] }) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  // With no tags a plain gap takes the row's place, so the title does not touch the description.
  if (tags.length === 0) return <Gap height={12} />;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '8px 0' }}>
      {tags.map((tag) => (
        <span
          key={tag}
          style={{
            minWidth: 100,
            borderRadius: 20,
            textAlign: 'center',
            background: colorToCss(palette.brand),
            ...textStyleToCss(prepaidTextStyle.bold.copyWith({ color: WHITE, fontSize: 14 })),
          }}
        >
          {t(tag)}
        </span>
      ))}
    </div>
  );
}

/**
 * The class of the item picks the badge and the line under the price: a one-off item shows its
 * purchase count, a recurring one a subscribed note if isSubscribe is set. A count of 1 has its
 * own text; other counts, 0 included, go into the plural text as a string, so 3 is passed as '3'.
 */
function ProductItemContent({ item }: { item: ZorProductItem }) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const recurring = item instanceof RecurringZorProductItem;
  // The one-off button sits beside the price, while the recurring ones get a row below. That row
  // has fixed places: an empty entry still renders its div, so a lone button keeps its half of the
  // width instead of stretching.
  const buttons = productButtonsOf(item);
  const brand = colorToCss(palette.brand);
  return (
    <div style={{ padding: '0 16px 16px', textAlign: 'start' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <span
          style={{
            padding: '2px 24px',
            border: `1px solid ${brand}`,
            borderTop: 'none',
            borderRadius: '0 0 6px 6px',
            ...textStyleToCss(prepaidTextStyle.medium.copyWith({ fontSize: 14, color: palette.brand })),
          }}
        >
          {t(recurring ? 'zor_product_details.label.recurring' : 'zor_product_details.label.oneoff')}
        </span>
      </div>
      <Gap height={12} />
      <h2 style={{ margin: 0, ...textStyleToCss(prepaidTextStyle.bold) }}>{t(item.title)}</h2>
      <TagListWidget tags={item.tags} />
      {item.description.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: description lines are positional
        <div key={index} style={{ display: 'flex', gap: 10, fontSize: 15 }}>
          <span aria-hidden="true">•</span>
          <span style={textStyleToCss(prepaidTextStyle.regular.copyWith({ fontSize: 15 }))}>{t(line)}</span>
        </div>
      ))}
      <Gap height={8} />
      <AlertText remark={item.remark} />
      <Gap height={12} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <div>
          <div style={textStyleToCss(prepaidTextStyle.bold)}>
            <span style={{ fontSize: 24 }}>{`${item.currency} ${item.price}`}</span>
            <span style={{ fontSize: 15 }}>{`/${t(item.unit)}`}</span>
          </div>
          {item instanceof OneOffZorProductItem && (
            <div style={{ fontSize: 12, color: colorToCss(0xff707070) }}>
              {item.numberOfPurchase === 1
                ? t('zor_product_details.label.purchased_once')
                : t('zor_product_details.label.purchased_times', [String(item.numberOfPurchase)])}
            </div>
          )}
          {item instanceof RecurringZorProductItem && item.isSubscribe && (
            <div
              style={textStyleToCss(prepaidTextStyle.medium.copyWith({ fontSize: 12, color: palette.brand }))}
            >
              {t('zor_product_details.label.subscribed')}
            </div>
          )}
        </div>
        {buttons.oneOff && (
          <div style={{ minWidth: 140 }}>
            <ItemButton item={item} button={buttons.oneOff} />
          </div>
        )}
      </div>
      {buttons.recurring && (
        <div style={{ display: 'flex', gap: 15, marginTop: 12 }}>
          {buttons.recurring.map((button, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the two places are fixed
            <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
              {button && <ItemButton item={item} button={button} />}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The toggle tile's look without its tap: never selected, greyed when the item cannot be bought. It
 * holds the item's own buttons, so it is no button itself.
 */
function ProductTile({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  // The corner radius is taken from the theme's toggle button style, so a change there also
  // reshapes these tiles.
  const radius = useTovrinThemeExt().prepaidTheme.toggleButtonStyle.radius;
  return (
    <FilteredLayout apply={!enabled} color={0xffe9e9e9}>
      <div
        style={{
          background: colorToCss(WHITE),
          border: `1px solid ${colorToCss(0xffdadada)}`,
          borderRadius: borderRadiusToCss(radius),
        }}
      >
        {children}
      </div>
    </FilteredLayout>
  );
}

export function ProductItemPanel({ item }: { item: ZorProductItem }) {
  // An item of neither known class draws nothing. In a list of one-off, unknown and recurring, two
  // tiles appear, and they keep the keys 0 and 2 because the caller numbers items before this
  // check.
  if (!(item instanceof OneOffZorProductItem) && !(item instanceof RecurringZorProductItem)) return null;
  return (
    <div data-testid="product-item" data-code={item.code} style={{ marginBottom: 14 }}>
      <ProductTile enabled={item.enable}>
        <ProductItemContent item={item} />
      </ProductTile>
    </div>
  );
}

/**
 * Reads the same state as ProductPanel but copes with a missing product: the title is then empty
 * and no background is set, while the back button stays available.
 */
function ProductAppBar() {
  const model = useViewModel(ZorProductDetailsPageViewModel.token);
  return (
    <DataStatePresenter
      viewState={model.productState}
      builder={(product) => (
        <SeasonAppBar
          title={product?.label ?? ''}
          showBack
          background={product?.isCustomTheme ? seasonPictures.festive : undefined}
        />
      )}
    />
  );
}

/**
 * Draws the product's items in the order received, followed by the remark for the product as a
 * whole; each item's own remark is inside its tile.
 */
function ProductPanel() {
  const model = useViewModel(ZorProductDetailsPageViewModel.token);
  const container = useCustomViewStateContainer();
  return ViewStatePresenter.scrollable({
    viewState: model.productState,
    nonDataCustomView: container,
    // Runs with a loaded product, so unlike the app bar's builder it needs no check for a missing
    // one.
    builder: (product: ZorProduct) => (
      <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '24px 16px' }}>
        {product.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
          <ProductItemPanel key={index} item={item} />
        ))}
        <Gap height={8} />
        <AlertText remark={product.remark} />
        <Gap height={8} />
      </div>
    ),
  });
}

/** Route "vasProduct": a branded product given its code. */
export function ZorProductDetailsPage({ code }: { code: string }) {
  // The code is used once the model is ready, to start the fetch; app bar and body receive no
  // props and find the product through the provider.
  return (
    <UIProvider
      token={ZorProductDetailsPageViewModel.token}
      viewModel={new ZorProductDetailsPageViewModel()}
      onReady={(model) => void model.getZorProductDetails(code)}
      builder={() => <SeasonContainer appBar={<ProductAppBar />} body={<ProductPanel />} />}
    />
  );
}
