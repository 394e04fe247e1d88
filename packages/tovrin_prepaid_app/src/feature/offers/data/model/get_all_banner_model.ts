/*
 * Requests the banner contents and decodes the answer into typed objects. Callers go through the
 * inherited execute(); run() makes the HTTP request and decodeResult() maps the raw result list,
 * one ContentResponse per element. Fields stay optional here, and the repository later fills the
 * gaps with empty strings.
 */
import { type JsonObjectReader, json, utils } from 'lumkit';
import { ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { textOf } from '../../../shared/data/model/json_fields';

/** One content element of the promotion answer. */
export class ContentResponse {
  constructor(
    readonly contentUID?: string,
    readonly timer?: number,
    readonly sortOrder?: number,
    readonly referenceID?: string,
    readonly fileName?: string,
    readonly contentDesc?: string,
    readonly tips?: string,
    readonly sourceUrl?: string,
    readonly format?: string,
    readonly redirectUrl?: string,
    readonly clickTypeCode?: string,
    readonly mediaTypeCode?: string,
    readonly contentKeys?: readonly string[],
  ) {}

  /**
   * Arguments are positional, so their order must match the constructor; several neighbours are
   * strings, and a swap would still compile. A value of the wrong type, such as SortOrder "1" or
   * ContentKeys [1], makes the decoding fail instead of being dropped.
   */
  static fromJson(r: JsonObjectReader): ContentResponse {
    return new ContentResponse(
      textOf(r, 'ContentUID'),
      r.int('Timer'),
      r.int('SortOrder'),
      textOf(r, 'ReferenceID'),
      textOf(r, 'FileName'),
      textOf(r, 'ContentDesc'),
      textOf(r, 'Tips'),
      textOf(r, 'SourceUrl'),
      textOf(r, 'Format'),
      textOf(r, 'RedirectUrl'),
      textOf(r, 'ClickTypeCode'),
      textOf(r, 'MediaTypeCode'),
      r.list('ContentKeys', json.string),
    );
  }

  /**
   * Writes the same keys that fromJson reads. An absent field becomes null, because JSON.stringify
   * would leave out a key whose value is undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      ContentUID: this.contentUID ?? null,
      Timer: this.timer ?? null,
      SortOrder: this.sortOrder ?? null,
      ReferenceID: this.referenceID ?? null,
      FileName: this.fileName ?? null,
      ContentDesc: this.contentDesc ?? null,
      Tips: this.tips ?? null,
      SourceUrl: this.sourceUrl ?? null,
      Format: this.format ?? null,
      RedirectUrl: this.redirectUrl ?? null,
      ClickTypeCode: this.clickTypeCode ?? null,
      MediaTypeCode: this.mediaTypeCode ?? null,
      ContentKeys: this.contentKeys ?? null,
    };
  }
}

export const PROMOTION_CONTENT_PATH = 'api/v2/Promotion/Content';
/** The content type of promotion banners. */
export const BANNER_CONTENT_TYPE = 'BANN';

/** GET "api/v2/Promotion/Content?contentTypeCode=BANN": the banner contents in the server's order. */
export class GetAllBannerModel extends ApiListReturnedExecutor<void, ContentResponse[]> {
  /**
   * The headers are awaited before the request is sent, so a failure to build them means no
   * request goes out.
   */
  async run(): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, PROMOTION_CONTENT_PATH, {
      headers: await this.headers(),
      queryParameters: { contentTypeCode: BANNER_CONTENT_TYPE },
    });
  }

  /**
   * fromJson can be handed over unbound because it names its class and does not use this.
   */
  decodeResult(raw: readonly unknown[]): ContentResponse[] {
    return this.eachObject(raw, ContentResponse.fromJson);
  }
}
