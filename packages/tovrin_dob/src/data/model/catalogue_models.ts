/*
 * Declares the catalogue models and the readers that build them from decoded JSON. Each reader
 * picks its keys from a JsonObjectReader and leaves a missing one undefined, so callers have to
 * handle gaps in any field. The two list functions at the end apply such a reader to every element
 * of an answer: one fails the answer on the first bad element, the other gives up only that
 * element.
 */
import { JsonDecodeError, type JsonObjectReader, json } from 'lumkit';

/**
 * The catalogue answers as the server writes them: every key optional, each value of its JSON type.
 * Integers are read from any number, a fraction cut off.
 */

const integer = (reader: JsonObjectReader, key: string): number | undefined => {
  const value = reader.number(key);
  // The undefined check comes first because truncating undefined would give NaN. Truncation goes
  // towards zero: 12.9 reads as 12 and -1.5 as -1.
  return value === undefined ? undefined : Math.trunc(value);
};

export interface MiPlanModel {
  readonly miPlanUID?: string;
  readonly name?: string;
  readonly productCode?: string;
  readonly currencyCode?: string;
  readonly price?: number;
  readonly ordering?: number;
  readonly title?: string;
  readonly data?: string;
  readonly validity?: string;
  readonly desc?: string;
  readonly fileName?: string;
  readonly sourceURL?: string;
  readonly format?: string;
}

export function readMiPlanModel(reader: JsonObjectReader): MiPlanModel {
  return {
    miPlanUID: reader.optional('miPlanUID', json.string),
    name: reader.optional('name', json.string),
    productCode: reader.optional('productCode', json.string),
    currencyCode: reader.optional('currencyCode', json.string),
    price: reader.number('price'),
    ordering: integer(reader, 'ordering'),
    title: reader.optional('title', json.string),
    data: reader.optional('data', json.string),
    validity: reader.optional('validity', json.string),
    desc: reader.optional('desc', json.string),
    fileName: reader.optional('fileName', json.string),
    sourceURL: reader.optional('sourceURL', json.string),
    format: reader.optional('format', json.string),
  };
}

export interface AirtimeReloadModel {
  readonly addOnsName?: string;
  readonly addOnsType?: string;
  readonly addOnsValue?: string;
  readonly expirationInfoString?: string;
  readonly productCode?: string;
}

export function readAirtimeReloadModel(reader: JsonObjectReader): AirtimeReloadModel {
  return {
    addOnsName: reader.optional('addOnsName', json.string),
    addOnsType: reader.optional('addOnsType', json.string),
    addOnsValue: reader.optional('addOnsValue', json.string),
    expirationInfoString: reader.optional('expirationInfoString', json.string),
    productCode: reader.optional('productCode', json.string),
  };
}

/** The server spells these keys "donar". */
export interface DonorTypeModel {
  /**
   * Key names must match the server's spelling exactly; a corrected one would find no value and
   * read as undefined without an error.
   */
  readonly donarId?: number;
  readonly donarDescription?: string;
  readonly planType?: string;
}

export function readDonorTypeModel(reader: JsonObjectReader): DonorTypeModel {
  return {
    donarId: integer(reader, 'donarId'),
    donarDescription: reader.optional('donarDescription', json.string),
    planType: reader.optional('planType', json.string),
  };
}

export interface IdTypeModel {
  readonly id?: number;
  readonly code?: string;
  readonly name?: string;
  readonly isActive?: boolean;
}

export function readIdTypeModel(reader: JsonObjectReader): IdTypeModel {
  return {
    id: integer(reader, 'id'),
    code: reader.optional('code', json.string),
    name: reader.optional('name', json.string),
    isActive: reader.bool('isActive'),
  };
}

export interface StateModel {
  readonly id?: number;
  readonly code?: string;
  readonly name?: string;
  readonly keyWord?: string[];
}

export interface NationalModel {
  readonly id?: number;
  readonly code?: string;
  readonly name?: string;
}

export type PassportIssuingCountryModel = NationalModel;

export interface SelectionListModel {
  readonly stateList?: StateModel[];
  readonly nationals?: NationalModel[];
  readonly passportIssuingCountries?: PassportIssuingCountryModel[];
}

/**
 * The three keys that states, nationals and passport countries have in common.
 */
const readCoded = (reader: JsonObjectReader): NationalModel => ({
  id: integer(reader, 'id'),
  code: reader.optional('code', json.string),
  name: reader.optional('name', json.string),
});

export function readSelectionListModel(reader: JsonObjectReader): SelectionListModel {
  // A state is the shared three keys plus its own list of keywords. These nested lists are read
  // strictly, so one malformed entry fails the whole selection answer rather than being left out.
  return {
    stateList: reader.list(
      'stateList',
      json.object((state) => ({ ...readCoded(state), keyWord: state.list('keyWord', json.string) })),
    ),
    nationals: reader.list('nationals', json.object(readCoded)),
    passportIssuingCountries: reader.list('passportIssuingCountries', json.object(readCoded)),
  };
}

/** The elements of a list answer, each an object; anything else fails the whole answer. */
export function readElements<T>(
  raw: readonly unknown[] | undefined,
  read: (reader: JsonObjectReader) => T,
): T[] {
  // An absent result reads as an empty list, so it cannot be told from a list the server sent
  // empty.
  return json.list(json.object(read))(raw ?? [], '$.result');
}

/**
 * The same, but an element whose keys have the wrong JSON type is left out (undefined) rather than
 * failing the answer; an element that is no object still fails it.
 */
export function readElementsLeniently<T>(
  raw: readonly unknown[] | undefined,
  read: (reader: JsonObjectReader) => T,
): Array<T | undefined> {
  // Maps instead of filtering, so positions are kept: for three elements of which the second has a
  // text as its price, the result is a model, undefined and a model.
  return (raw ?? []).map((element, index) => {
    // The index goes into the path so that an error names the element, as in $.result[1].
    const path = `$.result[${index}]`;
    // Null and arrays need their own tests because typeof reports "object" for both. The check
    // stands outside the try on purpose: thrown inside it, this error would be caught below and
    // turned into undefined.
    if (typeof element !== 'object' || element === null || Array.isArray(element))
      throw new JsonDecodeError(path, 'expected an object');
    try {
      return json.object(read)(element, path);
    } catch (error) {
      // Only decoding errors are swallowed. Anything else a reader throws is passed on, so a
      // programming mistake does not pass for bad data.
      if (error instanceof JsonDecodeError) return undefined;
      throw error;
    }
  });
}
