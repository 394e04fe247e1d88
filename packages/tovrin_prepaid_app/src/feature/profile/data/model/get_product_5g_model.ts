/*
 * Fetches the 5G offer and turns the server's answer into the domain entity. The request class
 * passes the object reader to the response class, which builds its nested checkbox and dialog
 * objects through their own readers. Absent values stay undefined until the mapping to the entity,
 * where they become empty texts, so the domain side needs no checks for missing fields.
 */
import { type JsonObjectReader, json, utils } from 'lumkit';
import { ApiDictReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { withoutAbsent } from '#src/feature/shared/data/model/json_fields';
import { ActionDialog, MessageDialog } from '#src/feature/shared/domain/entity/dialog';
import { Product5G } from '../../domain/entity/product_5g';

/**
 * Compared by strict equality with a dialog's type, so the letter case must be the server's:
 * 'confirmpurchasedialog' finds nothing.
 */
export const CONFIRM_PURCHASE_DIALOG = 'ConfirmPurchaseDialog';
export const SUCCESS_PURCHASE_DIALOG = 'SuccessPurchaseDialog';

/** One "Checkbox" object of the offer. */
export class Product5GCheckbox {
  constructor(
    readonly message?: string,
    readonly enabled?: boolean,
    readonly checked?: boolean,
  ) {}

  static fromJson(r: JsonObjectReader): Product5GCheckbox {
    return new Product5GCheckbox(r.optional('Message', json.string), r.bool('Enabled'), r.bool('Checked'));
  }

  toJson(): Record<string, unknown> {
    // An unset value is written as null, since JSON.stringify would drop a key holding undefined.
    return { Message: this.message ?? null, Enabled: this.enabled ?? null, Checked: this.checked ?? null };
  }
}

/** One server dialog of the offer, told apart by its exact "Type". */
export class Product5GDialog {
  /**
   * The parameters are all optional strings, so the compiler cannot catch a swapped pair; fromJson
   * must pass them in this order.
   */
  constructor(
    readonly type?: string,
    readonly title?: string,
    readonly message?: string,
    readonly positive?: string,
    readonly negative?: string,
  ) {}

  static fromJson(r: JsonObjectReader): Product5GDialog {
    return new Product5GDialog(
      r.optional('Type', json.string),
      r.optional('Title', json.string),
      r.optional('Message', json.string),
      r.optional('Positive', json.string),
      r.optional('Negative', json.string),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Type: this.type ?? null,
      Title: this.title ?? null,
      Message: this.message ?? null,
      Positive: this.positive ?? null,
      Negative: this.negative ?? null,
    };
  }
}

/** The "Result" of GET "api/v2/VAS/5G"; every key optional. */
export class Product5GResponse {
  constructor(
    readonly name?: string,
    readonly label?: string,
    readonly productCode?: string,
    readonly productDescription?: readonly string[],
    readonly checkbox?: readonly Product5GCheckbox[],
    readonly dialog?: readonly Product5GDialog[],
  ) {}

  static fromJson(r: JsonObjectReader): Product5GResponse {
    return new Product5GResponse(
      r.optional('Name', json.string),
      r.optional('Label', json.string),
      r.optional('ProductCode', json.string),
      r.list('ProductDescription', json.string),
      r.list('Checkbox', json.object(Product5GCheckbox.fromJson)),
      r.list('Dialog', json.object(Product5GDialog.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    // Items are converted explicitly because JSON.stringify looks for toJSON, not toJson. The two
    // mapped lists stay undefined when absent, while the other keys turn undefined into null
    // before withoutAbsent sees them.
    return withoutAbsent({
      Name: this.name ?? null,
      Label: this.label ?? null,
      ProductCode: this.productCode ?? null,
      ProductDescription: this.productDescription ?? null,
      Checkbox: this.checkbox?.map((c) => c.toJson()),
      Dialog: this.dialog?.map((d) => d.toJson()),
    });
  }

  /** The first dialog of the type wins; a missing one gives empty texts. */
  toEntity(): Product5G {
    // With two success dialogs titled 'First' and 'Second', find stops at 'First'; with no list at
    // all the optional chaining gives undefined.
    const dialogOf = (type: string) => this.dialog?.find((d) => d.type === type);
    const confirm = dialogOf(CONFIRM_PURCHASE_DIALOG);
    const success = dialogOf(SUCCESS_PURCHASE_DIALOG);
    // From ['first', 'second', 'third'] the description is 'first'; in an empty list index 0 gives
    // undefined, which the fallback covers. The success dialog takes its one button label from
    // positive.
    return new Product5G(
      this.name ?? '',
      this.productDescription?.[0] ?? '',
      this.checkbox?.[0]?.message ?? '',
      new ActionDialog(
        confirm?.title ?? '',
        confirm?.message ?? '',
        confirm?.positive ?? '',
        confirm?.negative ?? '',
      ),
      new MessageDialog(success?.title ?? '', success?.message ?? '', success?.positive ?? ''),
    );
  }
}

/** GET "api/v2/VAS/5G": the 5G offer. */
export class GetProduct5GModel extends ApiDictReturnedExecutor<void, Product5GResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v2/VAS/5G', {
      headers: await this.headers(),
    });
  }

  decodeResult(raw: JsonObjectReader): Product5GResponse {
    return Product5GResponse.fromJson(raw);
  }
}
