/*
 * Turns a product item into a description of its buttons, without drawing or requesting anything.
 * The item's class selects the kind, and for a recurring item isSubscribe then decides which of
 * the two places are filled.
 */
import { tk } from 'lumkit';
import {
  OneOffZorProductItem,
  RecurringZorProductItem,
  type ZorProductItem,
} from '../../domain/entity/zor_product';

export type ProductAction = 'purchase' | 'subscribe' | 'resubscribe' | 'unsubscribe';

/** One button of a product item: what it does, its label key, whether it is enabled and outlined. */
export interface ProductButton {
  readonly action: ProductAction;
  readonly label: string;
  readonly enabled: boolean;
  readonly outlined: boolean;
}

/** The buttons under an item's price; a recurring item has two places, each possibly empty. */
export interface ProductButtons {
  readonly oneOff?: ProductButton;
  /**
   * The order is fixed: re-subscribe first, main action second. A null holds an empty place so the
   * other button keeps its position.
   */
  readonly recurring?: readonly [ProductButton | null, ProductButton | null];
}

export function productButtonsOf(item: ZorProductItem): ProductButtons {
  if (item instanceof OneOffZorProductItem) {
    return {
      oneOff: {
        action: 'purchase',
        label: tk('zor_product_details.button.purchase'),
        enabled: item.enable,
        outlined: false,
      },
    };
  }
  if (item instanceof RecurringZorProductItem) {
    // For a subscriber this button stays visible and is merely disabled when its flag is false,
    // whereas unsubscribe below disappears.
    const repurchase: ProductButton | null = item.isSubscribe
      ? {
          action: 'resubscribe',
          label: tk('zor_product_details.button.repurchase'),
          enabled: item.isResubscribeEnabled,
          outlined: true,
        }
      : null;
    // Stays null for a subscriber who may not unsubscribe, giving the pair re-subscribe and null.
    let main: ProductButton | null = null;
    if (!item.isSubscribe)
      main = {
        action: 'subscribe',
        label: tk('zor_product_details.button.subscribe'),
        enabled: item.enable,
        outlined: false,
      };
    else if (item.isUnsubscribeEnabled)
      main = {
        action: 'unsubscribe',
        label: tk('zor_product_details.button.unsubscribe'),
        enabled: true,
        outlined: false,
      };
    return { recurring: [repurchase, main] };
  }
  // An item of neither class gets no buttons.
  return {};
}
