/*
 * Turns the untyped profile of a service answer into an EkycProfile, or throws EkycAnswerError at
 * the first part with the wrong shape. readEkycProfile first narrows the nested objects, then
 * reads texts out of them through small helpers that name the failing path in the error. Dates and
 * gender are converted on the way, and the record is built only after both dates and the back
 * picture are settled.
 */
import { DateTimeImpl } from 'lumkit';
import type { EkycProfile } from '../entity/ekyc_profile';
import { Gender } from '../entity/gender';
import type { DocType } from '../enum/doc_type';
import { EkycAnswerError } from './ekyc_answer_error';

type JsonObject = Record<string, unknown>;

const dates = new DateTimeImpl();

/**
 * typeof answers 'object' for null and arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `where` is the parent's path with its dot, used only in the message: 'profile.' and 'gender'
 * give "profile.gender is not an object".
 */
function objectAt(parent: JsonObject, key: string, where: string): JsonObject {
  const value = parent[key];
  if (!isObject(value)) throw new EkycAnswerError(`${where}${key} is not an object`);
  return value;
}

function textAt(parent: JsonObject, key: string, where: string): string {
  const value = parent[key];
  if (typeof value !== 'string') throw new EkycAnswerError(`${where}${key} is not a text`);
  return value;
}

/** A text, or the empty text for null or absent; anything else fails. */
function optionalTextAt(parent: JsonObject, key: string, where: string): string {
  const value = parent[key];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new EkycAnswerError(`${where}${key} is not a text`);
  return value;
}

/** The profile of a verified check; every field the service must send as a text is checked. */
export function readEkycProfile(value: unknown, docType: DocType): EkycProfile {
  if (!isObject(value)) throw new EkycAnswerError('profile is not an object');
  const document = objectAt(value, 'document', 'profile.');
  const images = objectAt(value, 'documentImages', 'profile.');
  const gender = objectAt(value, 'gender', 'profile.');
  const address = objectAt(value, 'address', 'profile.');

  // a missing or unreadable expiry or issue date is no date; a birth date must be one
  const expiredDate = dates.parse(optionalTextAt(document, 'expiredDate', 'document.'));
  // Read only for its type: null or absent passes, a number throws, and the text itself is
  // dropped.
  optionalTextAt(document, 'issuedDate', 'document.');
  const birthDate = dates.parse(textAt(value, 'birthDate', 'profile.'));
  // A text such as '01/05/1990' passes textAt but does not parse, so it ends here.
  if (!birthDate) throw new EkycAnswerError('profile.birthDate is not an ISO-8601 date');

  // The key must be present: null means no back picture, while undefined fails the check below.
  const back = images.idBackImage;
  if (back !== null && typeof back !== 'string')
    throw new EkycAnswerError('documentImages.idBackImage is neither a text nor null');

  const addressText = (key: string) => textAt(address, key, 'address.');
  // read so that a wrong answer fails, though neither is kept
  addressText('address3');
  addressText('country');

  return {
    document: {
      docType,
      idNumber: textAt(document, 'idNumber', 'document.'),
      nationalityCode: textAt(document, 'nationalityCode', 'document.'),
      issuingCountryCode: textAt(document, 'issuingCountryCode', 'document.'),
      expiredDate,
    },
    name: textAt(value, 'name', 'profile.'),
    birthDate,
    documentImages: {
      idFrontImage: textAt(images, 'idFrontImage', 'documentImages.'),
      idBackImage: back ?? null,
    },
    gender: Gender.from(textAt(gender, 'type', 'gender.')),
    address: {
      address1: addressText('address1'),
      address2: addressText('address2'),
      postcode: addressText('postcode'),
      city: addressText('city'),
      state: addressText('state'),
    },
  };
}
