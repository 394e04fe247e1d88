/*
 * Posts the SDK's raw text to the result service and turns the JSON answer into an EkycResult.
 * Only a verified answer carries a profile, which readEkycProfile checks; other statuses give a
 * result with the raw text but no profile. A malformed answer throws EkycAnswerError instead of
 * yielding a result.
 */
import type { IHttp } from 'lumkit';
import { EkycResult } from '../entity/ekyc_result';
import { EkycTimeout } from '../entity/ekyc_timeout';
import type { DocType } from '../enum/doc_type';
import { EkycStatus, ekycStatusFromText } from '../enum/ekyc_status';
import { EkycAnswerError } from './ekyc_answer_error';
import { EkycImpl } from './ekyc_impl';
import { readEkycProfile } from './ekyc_profile_reader';
import type { EkycSdk } from './ekyc_sdk';
import type { EkycSettings } from './ekyc_settings';

/** The check, its result text decoded by the operator's eKYC result service. */
export class RemoteEkycImpl extends EkycImpl {
  /**
   * `http` is a function called at each post, so no client is needed at construction;
   * `newTransactionUid` can be replaced to get predictable ids.
   */
  constructor(
    sdk: EkycSdk,
    private readonly http: () => IHttp,
    private readonly settings: EkycSettings,
    private readonly newTransactionUid: () => string = () => crypto.randomUUID(),
  ) {
    super(sdk, { accessToken: settings.accessToken, consoleUrl: settings.consoleUrl });
  }

  /**
   * A failed post is not caught here, so its rejection reaches the caller.
   */
  async transformResult(docType: DocType, rawResponse: string): Promise<EkycResult> {
    const answer = await this.http().postRequest(this.settings.resultServiceUrl, '', {
      data: { TransactionUID: this.newTransactionUid(), EKYCResult: rawResponse, DocType: docType },
      timeout: new EkycTimeout(),
      // the person's pictures and personal data
      sensitiveResponse: true,
    });
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
      throw new EkycAnswerError('the answer is not a JSON object');
    const status = (answer as Record<string, unknown>).status;
    if (typeof status !== 'string') throw new EkycAnswerError('status is not a text');
    // The match is exact: 'verifiedsuccess' skips the profile and goes to ekycStatusFromText,
    // which still maps it to the verified status.
    if (status === EkycStatus.verifiedSuccess) {
      const profile = readEkycProfile((answer as Record<string, unknown>).profile, docType);
      return EkycResult.verifySuccess(profile, rawResponse);
    }
    return EkycResult.withStatus(ekycStatusFromText(status), rawResponse);
  }
}
