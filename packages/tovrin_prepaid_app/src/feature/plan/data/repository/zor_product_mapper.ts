/*
 * Turns one raw product details answer into the ZorProduct entity the domain works with.
 * zorProductOf is the way in: it maps each raw product to a recurring or one-off item and drops
 * the rest. Both kinds take their shared fields from commonFields, and dialogs and remarks go
 * through small helpers that put an empty object in place of a missing one. Most absent fields get
 * a default here, so later code seldom has to test for undefined.
 */
import { ActionDialog, MessageDialog } from '../../../shared/domain/entity/dialog';
import {
  OneOffZorProductItem,
  ProductRemark,
  RecurringZorProductItem,
  ZorProduct,
  type ZorProductItem,
  type ZorProductItemFields,
} from '../../domain/entity/zor_product';
import type {
  ProductActionDialog,
  ProductDetailsResponse,
  ProductRemarks,
  Products,
  Remarks,
} from '../model/product_details_response';

type DialogType =
  | 'ConfirmPurchaseDialog'
  | 'SuccessPurchaseDialog'
  | 'ConfirmUnsubscribeDialog'
  | 'SuccessUnsubscribeDialog'
  | 'ConfirmResubscribeDialog'
  | 'SuccessResubscribeDialog';

/**
 * The first dialog with the wanted type wins, and the result is undefined when the product has no
 * dialog array or no match.
 */
function dialogOf(product: Products, type: DialogType): ProductActionDialog | undefined {
  return product.dialog?.find((dialog) => dialog.type === type);
}

/**
 * A missing dialog still gives an ActionDialog, with four empty texts, so the entity's dialog
 * fields are never undefined.
 */
function actionDialog(product: Products, type: DialogType): ActionDialog {
  const d = dialogOf(product, type);
  return new ActionDialog(d?.title ?? '', d?.message ?? '', d?.positive ?? '', d?.negative ?? '');
}

function messageDialog(product: Products, type: DialogType): MessageDialog {
  const d = dialogOf(product, type);
  return new MessageDialog(d?.title ?? '', d?.message ?? '', d?.positive ?? '');
}

/**
 * Serves both the page's remark and a product's own; without one, the shared ProductRemark.empty
 * is returned rather than a new object.
 */
function remarkOf(remark: Remarks | ProductRemarks | undefined): ProductRemark {
  if (!remark) return ProductRemark.empty;
  return new ProductRemark(remark.notes ?? '', remark.highlighted, remark.link);
}

/**
 * Uses ?? for its defaults, so only null and undefined are replaced: an empty price text or
 * `enable: false` from the server stays as sent.
 */
function commonFields(product: Products): ZorProductItemFields {
  return {
    code: product.productCode ?? '',
    title: product.title ?? '',
    currency: product.currencyCode ?? '',
    price: product.price ?? '',
    unit: product.unit ?? '',
    tags: product.productTag ?? [],
    description: product.productDescription,
    enable: product.enable ?? false,
    confirmPurchaseDialog: actionDialog(product, 'ConfirmPurchaseDialog'),
    successPurchaseDialog: messageDialog(product, 'SuccessPurchaseDialog'),
    remark: remarkOf(product.productRemark),
  };
}

/** "recurring" and "oneoff" products become items; any other type is left out. */
function itemOf(product: Products): ZorProductItem | undefined {
  switch (product.type) {
    case 'recurring':
      // The flags are passed on as received; the item's constructor clears the unsubscribe and
      // resubscribe flags when isSubscribe is false.
      return new RecurringZorProductItem({
        ...commonFields(product),
        isSubscribe: product.isSubscribe === true,
        isUnsubscribeEnabled: product.isUnsubscribeEnabled ?? false,
        isResubscribeEnabled: product.isResubscribeEnabled ?? false,
        confirmUnsubscribeDialog: actionDialog(product, 'ConfirmUnsubscribeDialog'),
        successUnsubscribeDialog: messageDialog(product, 'SuccessUnsubscribeDialog'),
        confirmResubscribeDialog: actionDialog(product, 'ConfirmResubscribeDialog'),
        successResubscribeDialog: messageDialog(product, 'SuccessResubscribeDialog'),
      });
    case 'oneoff':
      return new OneOffZorProductItem({
        ...commonFields(product),
        numberOfPurchase: product.numberOfPurchase ?? 0,
      });
    default:
      return undefined;
  }
}

/** The branded product page of one details answer. */
export function zorProductOf(response: ProductDetailsResponse): ZorProduct {
  // Dropped products come back as undefined and are filtered out here, with the order of the
  // others kept. Types "recurring", "x", "oneoff" give two items, the recurring one first; a
  // missing product array gives an empty list.
  const items = (response.products ?? []).map(itemOf).filter((item) => item !== undefined);
  return new ZorProduct(
    response.label ?? '',
    response.isCustomTheme === true,
    remarkOf(response.remarks),
    items,
  );
}
