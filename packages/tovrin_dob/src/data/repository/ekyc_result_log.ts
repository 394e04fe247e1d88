import { JsonDecodeError, parseJson } from 'lumkit';

const PICTURE_MEMBERS = ['idFront', 'idBack', 'passport'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The check's raw result for the transaction log: every member kept, the document pictures blanked
 * ("documentImageBase64" of each picture member's "data" object set to ""). The face picture stays.
 * A raw text that is not a JSON object fails.
 */
export function ekycResultLog(rawResponse: string): string {
  const result = parseJson(rawResponse);
  if (!isObject(result)) throw new JsonDecodeError('$', 'expected an object');
  for (const member of PICTURE_MEMBERS) {
    const picture = result[member];
    if (isObject(picture) && isObject(picture.data)) picture.data.documentImageBase64 = '';
  }
  return JSON.stringify(result);
}
