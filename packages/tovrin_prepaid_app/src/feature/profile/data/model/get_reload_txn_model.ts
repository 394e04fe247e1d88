/*
 * Fetches the reload transactions and decodes them into records that can each be turned into a
 * history entry. The executor passes the result's reader to the response class, which reads the
 * 'data' list record by record. Amounts stay as text, and dates as both text and Unix numbers,
 * until toEntity picks what the history needs.
 */
import { Decimal, type JsonObjectReader, json, utils } from 'lumkit';
import { ApiDictReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { withoutAbsent } from '#src/feature/shared/data/model/json_fields';
import { ReloadHistory } from '../../domain/entity/reload_history';

/** One reload record of the answer (camelCase keys); every field optional. */
export class ReloadTxnData {
  /**
   * A new field must go in at the same position here and in fromJson; swapping neighbours such as
   * the two amounts would still compile.
   */
  constructor(
    readonly recID?: number,
    readonly dataInsertionDate?: string,
    readonly dataInsertionDateUnix?: number,
    readonly invoiceDate?: string,
    readonly invoiceDateUnix?: number,
    readonly invoiceNumber?: string,
    readonly custID?: number,
    readonly taxExclusiveAmount?: string,
    readonly taxAmount?: string,
    readonly itemDescription?: string,
    readonly infoFromIrbPart1?: string,
    readonly infoFromIrbPart2?: string,
    readonly taxRate?: number,
    readonly name?: string,
    readonly callerID?: string,
  ) {}

  static fromJson(r: JsonObjectReader): ReloadTxnData {
    // The two IRB keys are spelled with capitals and an underscore, unlike their fields, so keys
    // cannot be derived from the field names.
    return new ReloadTxnData(
      r.int('recID'),
      r.optional('dataInsertionDate', json.string),
      r.int('dataInsertionDateUnix'),
      r.optional('invoiceDate', json.string),
      r.int('invoiceDateUnix'),
      r.optional('invoiceNumber', json.string),
      r.int('custID'),
      r.optional('taxExclusiveAmount', json.string),
      r.optional('taxAmount', json.string),
      r.optional('itemDescription', json.string),
      r.optional('infoFromIRB_Part1', json.string),
      r.optional('infoFromIRB_Part2', json.string),
      r.number('taxRate'),
      r.optional('name', json.string),
      r.optional('callerID', json.string),
    );
  }

  toJson(): Record<string, unknown> {
    // Uses the keys that fromJson reads, with null for an unset field so that the key survives
    // serialising.
    return {
      recID: this.recID ?? null,
      dataInsertionDate: this.dataInsertionDate ?? null,
      dataInsertionDateUnix: this.dataInsertionDateUnix ?? null,
      invoiceDate: this.invoiceDate ?? null,
      invoiceDateUnix: this.invoiceDateUnix ?? null,
      invoiceNumber: this.invoiceNumber ?? null,
      custID: this.custID ?? null,
      taxExclusiveAmount: this.taxExclusiveAmount ?? null,
      taxAmount: this.taxAmount ?? null,
      itemDescription: this.itemDescription ?? null,
      infoFromIRB_Part1: this.infoFromIrbPart1 ?? null,
      infoFromIRB_Part2: this.infoFromIrbPart2 ?? null,
      taxRate: this.taxRate ?? null,
      name: this.name ?? null,
      callerID: this.callerID ?? null,
    };
  }

  /** Amount: tax plus the amount before tax, each truncated to cents; date: the invoice's Unix seconds. */
  toEntity(): ReloadHistory {
    // Tax '0.80' and a pre-tax amount of '10.00' make 10.80. Date counts milliseconds, hence the
    // factor: 86400 seconds become 86400000, which is 2 January 1970 UTC. A missing invoice date
    // counts as 0 and so gives the start of 1970 UTC, not an invalid date.
    return new ReloadHistory(
      this.invoiceNumber ?? '',
      Decimal.value(this.taxAmount).plus(Decimal.value(this.taxExclusiveAmount)),
      new Date((this.invoiceDateUnix ?? 0) * 1000),
    );
  }
}

/** The "Result" of the reload-transaction answer. */
export class GetReloadTxnResponse {
  constructor(readonly data?: readonly ReloadTxnData[]) {}

  static fromJson(r: JsonObjectReader): GetReloadTxnResponse {
    return new GetReloadTxnResponse(r.list('data', json.object(ReloadTxnData.fromJson)));
  }

  toJson(): Record<string, unknown> {
    // A missing list stays undefined here and is thus told apart from an empty one, which maps to
    // an empty array.
    return withoutAbsent({ data: this.data?.map((d) => d.toJson()) });
  }
}

/** GET "api/v2/selfcare/ReloadTxn": the subscriber's reloads, one per tax invoice. */
export class GetReloadTxnModel extends ApiDictReturnedExecutor<void, GetReloadTxnResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v2/selfcare/ReloadTxn', {
      headers: await this.headers(),
    });
  }

  decodeResult(raw: JsonObjectReader): GetReloadTxnResponse {
    return GetReloadTxnResponse.fromJson(raw);
  }
}
