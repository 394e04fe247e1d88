/*
 * Models a branded product page and the products on it as readonly objects. A page holds items of
 * the abstract ZorProductItem, which carries the fields shared by one-off and recurring products,
 * and each subclass adds its own. Constructors take one object of named fields, and the field
 * interfaces let a caller build the shared part once and spread it into either kind. The recurring
 * item also enforces a rule between its flags while it is being built.
 */
import type { ActionDialog, MessageDialog } from '../../../shared/domain/entity/dialog';

/** A remark line: notes holding highlighted phrases, the n-th link belonging to the n-th phrase. */
export class ProductRemark {
  /**
   * The pairing of phrases and links is by index alone and is not checked here, so a caller must
   * keep both arrays in the same order.
   */
  constructor(
    readonly notes: string,
    readonly highlighted: readonly string[],
    readonly links: readonly string[],
  ) {}

  /**
   * One shared instance stands for "no remark", so code that shows a remark can read notes and
   * arrays without a test for undefined.
   */
  static readonly empty = new ProductRemark('', [], []);
}

/**
 * The input shape for the shared fields. ZorProductItem implements it as well, so a field added
 * here must also be declared and assigned in that class or it won't compile.
 */
export interface ZorProductItemFields {
  readonly code: string;
  readonly title: string;
  readonly currency: string;
  readonly price: string;
  readonly unit: string;
  readonly tags: readonly string[];
  readonly description: readonly string[];
  readonly enable: boolean;
  readonly confirmPurchaseDialog: ActionDialog;
  readonly successPurchaseDialog: MessageDialog;
  readonly remark: ProductRemark;
}

/** One product of a branded product page; always one of its two kinds. */
export abstract class ZorProductItem implements ZorProductItemFields {
  readonly code: string;
  readonly title: string;
  readonly currency: string;
  readonly price: string;
  readonly unit: string;
  readonly tags: readonly string[];
  readonly description: readonly string[];
  readonly enable: boolean;
  readonly confirmPurchaseDialog: ActionDialog;
  readonly successPurchaseDialog: MessageDialog;
  readonly remark: ProductRemark;

  /**
   * Protected, so an item can only be created through a subclass. Arrays and dialogs are kept by
   * reference, not copied, and the caller should not change them afterwards.
   */
  protected constructor(fields: ZorProductItemFields) {
    this.code = fields.code;
    this.title = fields.title;
    this.currency = fields.currency;
    this.price = fields.price;
    this.unit = fields.unit;
    this.tags = fields.tags;
    this.description = fields.description;
    this.enable = fields.enable;
    this.confirmPurchaseDialog = fields.confirmPurchaseDialog;
    this.successPurchaseDialog = fields.successPurchaseDialog;
    this.remark = fields.remark;
  }
}

/** A product bought once at a time. */
export class OneOffZorProductItem extends ZorProductItem {
  readonly numberOfPurchase: number;

  constructor(fields: ZorProductItemFields & { readonly numberOfPurchase: number }) {
    super(fields);
    this.numberOfPurchase = fields.numberOfPurchase;
  }
}

/**
 * Here the two enabled flags are still the raw values; the rule that ties them to isSubscribe is
 * applied in the class constructor.
 */
export interface RecurringZorProductItemFields extends ZorProductItemFields {
  readonly isSubscribe: boolean;
  readonly isUnsubscribeEnabled: boolean;
  readonly isResubscribeEnabled: boolean;
  readonly confirmUnsubscribeDialog: ActionDialog;
  readonly successUnsubscribeDialog: MessageDialog;
  readonly confirmResubscribeDialog: ActionDialog;
  readonly successResubscribeDialog: MessageDialog;
}

/** A subscription product. */
export class RecurringZorProductItem extends ZorProductItem {
  readonly isSubscribe: boolean;
  /** Never true while not subscribed. */
  readonly isUnsubscribeEnabled: boolean;
  /** Never true while not subscribed. */
  readonly isResubscribeEnabled: boolean;
  readonly confirmUnsubscribeDialog: ActionDialog;
  readonly successUnsubscribeDialog: MessageDialog;
  readonly confirmResubscribeDialog: ActionDialog;
  readonly successResubscribeDialog: MessageDialog;

  constructor(fields: RecurringZorProductItemFields) {
    super(fields);
    this.isSubscribe = fields.isSubscribe;
    // Both flags are combined with isSubscribe, so an inconsistent answer cannot enable an action
    // on a product the line does not have. With isSubscribe false and isUnsubscribeEnabled true,
    // the stored flag is false; with both true, it is true.
    this.isUnsubscribeEnabled = fields.isSubscribe && fields.isUnsubscribeEnabled;
    this.isResubscribeEnabled = fields.isSubscribe && fields.isResubscribeEnabled;
    this.confirmUnsubscribeDialog = fields.confirmUnsubscribeDialog;
    this.successUnsubscribeDialog = fields.successUnsubscribeDialog;
    this.confirmResubscribeDialog = fields.confirmResubscribeDialog;
    this.successResubscribeDialog = fields.successResubscribeDialog;
  }
}

/** A branded product page: its title, theme, remark and products. */
export class ZorProduct {
  constructor(
    readonly label: string,
    readonly isCustomTheme: boolean,
    readonly remark: ProductRemark,
    readonly items: readonly ZorProductItem[],
  ) {}
}
