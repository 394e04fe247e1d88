import type { Ekyc } from '../ekyc';
import { EkycResult } from '../entity/ekyc_result';
import { type DocType, docTypeSdkValues } from '../enum/doc_type';
import { EKYC_SDK_CANCELLED, type EkycSdk, type EkycSdkConfiguration } from './ekyc_sdk';

/** The check through the SDK; what its result text means is left to `transformResult`. */
export abstract class EkycImpl implements Ekyc {
  constructor(
    protected readonly sdk: EkycSdk,
    private readonly configuration: EkycSdkConfiguration,
  ) {}

  initialize(): Promise<void> {
    return this.sdk.initialise(this.configuration);
  }

  async performEkycWithDocType(docType: DocType): Promise<EkycResult> {
    const { countryCode, documentType } = docTypeSdkValues(docType);
    const answer = await this.sdk.perform({ countryCode, documentType, flag: false });
    // only the SDK's own word, exactly; anything else goes to the result service
    if (answer === EKYC_SDK_CANCELLED) return EkycResult.cancelled();
    return this.transformResult(docType, answer);
  }

  abstract transformResult(docType: DocType, rawResponse: string): Promise<EkycResult>;
}
