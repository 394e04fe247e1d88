/*
 * Decodes the branded product page: its label, the page remark and the products with their own
 * remarks and dialogs. Decoding runs from ProductDetailsResponse down through Products to the
 * remark and dialog decoders, and an error in a nested part fails the whole answer. Most keys may
 * be missing, but the lists inside a remark and a product's description lines may not.
 */
import { JsonDecodeError, type JsonObjectReader, json } from 'lumkit';

/** The remark under all products of a page: both lists required. */
export interface Remarks {
  readonly notes?: string;
  readonly highlighted: readonly string[];
  readonly link: readonly string[];
}

/**
 * A page may come without remarks at all, but once the object is there both lists must be present,
 * even if empty. Unlike the remark of a single product, only plain texts are accepted here.
 */
export const Remarks = {
  fromJson(r: JsonObjectReader): Remarks {
    return {
      notes: r.optional('Notes', json.string),
      highlighted: r.required('Highlighted', json.list(json.string)),
      link: r.required('Link', json.list(json.string)),
    };
  },
};

/** The remark of one product: both lists required, as objects or as plain texts. */
export interface ProductRemarks {
  readonly notes?: string;
  readonly highlighted: readonly string[];
  readonly link: readonly string[];
}

/**
 * Reads a list of one-key objects down to the texts inside: with the key "Highlight", [{
 * Highlight: "terms" }] gives ["terms"].
 */
const phraseObjects = (key: string) => json.list(json.object((item) => item.required(key, json.string)));

/**
 * Tries the object shape first and the plain texts second, so callers get the same text lists
 * either way.
 */
export const ProductRemarks = {
  fromJson(r: JsonObjectReader): ProductRemarks {
    const notes = r.optional('Notes', json.string);
    // Both lists are read within one attempt, so they must share a shape. Objects in one and texts
    // in the other fail both attempts; an empty list fits either shape.
    try {
      return {
        notes,
        highlighted: r.required('Highlighted', phraseObjects('Highlight')),
        link: r.required('Link', phraseObjects('Link')),
      };
    } catch (error) {
      // Only a decoding error means the shape may be the other one; anything else is passed on
      // unchanged.
      if (!(error instanceof JsonDecodeError)) throw error;
      // The older shape: both lists as plain texts; a failure here fails the answer.
      return {
        notes,
        highlighted: r.required('Highlighted', json.list(json.string)),
        link: r.required('Link', json.list(json.string)),
      };
    }
  },
};

/** The texts of one server-defined dialog. */
export interface ProductActionDialog {
  readonly type?: string;
  readonly title?: string;
  readonly message?: string;
  readonly positive?: string;
  readonly negative?: string;
}

/**
 * No text is required, so a dialog with only a type and a title still decodes. The type is what
 * tells a product's dialogs apart, for example "ConfirmUnsubscribeDialog".
 */
export const ProductActionDialog = {
  fromJson(r: JsonObjectReader): ProductActionDialog {
    return {
      type: r.optional('Type', json.string),
      title: r.optional('Title', json.string),
      message: r.optional('Message', json.string),
      positive: r.optional('Positive', json.string),
      negative: r.optional('Negative', json.string),
    };
  },
};

/** One product of a branded product page. */
export interface Products {
  readonly productCode?: string;
  readonly category?: string;
  readonly type?: string;
  readonly recurring?: boolean;
  readonly enable?: boolean;
  readonly isSubscribe?: boolean;
  /**
   * Must be a whole number when present: neither 1.5 nor the text "3" is accepted.
   */
  readonly numberOfPurchase?: number;
  readonly maxOfPurchase?: number;
  readonly title?: string;
  readonly productTag?: readonly string[];
  readonly isUnsubscribeEnabled?: boolean;
  readonly isResubscribeEnabled?: boolean;
  readonly unit?: string;
  readonly productRemark?: ProductRemarks;
  /**
   * The one field that is not optional; a single product without it fails the whole page.
   */
  readonly productDescription: readonly string[];
  /**
   * Kept as text, and a price sent as a number is rejected.
   */
  readonly price?: string;
  readonly currencyCode?: string;
  readonly parent?: string;
  readonly unlimitedUsage?: boolean;
  /**
   * A list in server order. The order matters when a type appears twice, because the first dialog
   * of that type is the one used.
   */
  readonly dialog?: readonly ProductActionDialog[];
}

/**
 * Decodes one product without judging its type. An unknown type such as "bundle" passes here and
 * is left out later, when the repository builds the page's items.
 */
export const Products = {
  fromJson(r: JsonObjectReader): Products {
    return {
      productCode: r.optional('ProductCode', json.string),
      category: r.optional('Category', json.string),
      type: r.optional('Type', json.string),
      recurring: r.bool('Recurring'),
      enable: r.bool('Enable'),
      isSubscribe: r.bool('IsSubscribe'),
      numberOfPurchase: r.int('NumberOfPurchase'),
      maxOfPurchase: r.int('MaxOfPurchase'),
      title: r.optional('Title', json.string),
      productTag: r.list('ProductTag', json.string),
      isUnsubscribeEnabled: r.bool('IsUnsubscribeEnabled'),
      isResubscribeEnabled: r.bool('IsResubscribeEnabled'),
      unit: r.optional('Unit', json.string),
      productRemark: r.object('ProductRemark', ProductRemarks.fromJson),
      productDescription: r.required('ProductDescription', json.list(json.string)),
      price: r.optional('Price', json.string),
      currencyCode: r.optional('CurrencyCode', json.string),
      parent: r.optional('Parent', json.string),
      unlimitedUsage: r.bool('UnlimitedUsage'),
      dialog: r.list('Dialog', json.object(ProductActionDialog.fromJson)),
    };
  },
};

/** The answer of the branded product details call. */
export interface ProductDetailsResponse {
  readonly name?: string;
  readonly label?: string;
  readonly remarks?: Remarks;
  readonly isCustomTheme?: boolean;
  readonly products?: readonly Products[];
}

/**
 * Products and remarks may both be missing, which leads to an empty page and not to an error.
 */
export const ProductDetailsResponse = {
  fromJson(r: JsonObjectReader): ProductDetailsResponse {
    return {
      name: r.optional('Name', json.string),
      label: r.optional('Label', json.string),
      remarks: r.object('Remarks', Remarks.fromJson),
      isCustomTheme: r.bool('IsCustomTheme'),
      products: r.list('Products', json.object(Products.fromJson)),
    };
  },
};
