/*
 * Decodes one usage entry more strictly than the other plan answers: a required key that is
 * missing, null or of another type is an error.
 */
import { type JsonObjectReader, json } from 'lumkit';

/** One entry of the usage answer: every key but "Tag" is required, so a short entry fails the answer. */
export interface UsageResponse {
  readonly code: string;
  readonly name: string;
  /**
   * The three flags start with a small letter on the wire too, unlike the other keys.
   */
  readonly isRecurring: boolean;
  readonly isOneOff: boolean;
  readonly isUnlimited: boolean;
  readonly description: string;
  readonly expiredDate: string;
  /**
   * The amounts are texts, for example "0.4" for progress and "6" for balance; a number such as 45
   * is rejected.
   */
  readonly progress: string;
  readonly balance: string;
  readonly total: string;
  readonly used: string;
  readonly unit: string;
  readonly tag?: string;
}

export const UsageResponse = {
  fromJson(r: JsonObjectReader): UsageResponse {
    return {
      code: r.required('Code', json.string),
      name: r.required('Name', json.string),
      isRecurring: r.required('isRecurring', json.bool),
      isOneOff: r.required('isOneOff', json.bool),
      isUnlimited: r.required('isUnlimited', json.bool),
      description: r.required('Description', json.string),
      expiredDate: r.required('ExpiredDate', json.string),
      progress: r.required('Progress', json.string),
      balance: r.required('Balance', json.string),
      total: r.required('Total', json.string),
      used: r.required('Used', json.string),
      unit: r.required('Unit', json.string),
      tag: r.optional('Tag', json.string),
    };
  },
};
