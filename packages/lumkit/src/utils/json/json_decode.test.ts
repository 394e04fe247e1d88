/*
 * Checks the JSON decoder through its exported functions, using one small answer shape that mixes
 * optional, required, nullable and list fields. Input goes in as ready-made values, so the
 * decoding tests never touch JSON text; parsing is tested apart at the end. Accepted inputs are
 * compared field by field, while refused ones must give both the error class and the exact place,
 * because the path in the message is what leads a reader to the bad value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, JsonDecodeError, type JsonObjectReader, json, parseJson } from './json_decode';

interface Item {
  name: string;
  tag?: string;
}
/**
 * Fields are `| undefined` and not optional, so the compiler makes `readAnswer` set each one. Only
 * `description` also admits null, since it alone is read with `nullable`.
 */
interface Answer {
  status: boolean | undefined;
  count: number | undefined;
  price: number | undefined;
  items: Item[] | undefined;
  description: string | null | undefined;
}

const readItem = (r: JsonObjectReader): Item => ({
  name: r.required('Name', json.string),
  tag: r.string('Tag'),
});
const readAnswer = (r: JsonObjectReader): Answer => ({
  status: r.bool('Status'),
  count: r.int('Count'),
  price: r.number('Price'),
  items: r.list('Items', json.object(readItem)),
  description: r.nullable('Description', json.string),
});

describe('strict JSON decoding', () => {
  it.each<[string, unknown, Partial<Answer>]>([
    [
      'every key missing',
      {},
      { status: undefined, count: undefined, items: undefined, description: undefined },
    ],
    [
      'null counts as absent',
      { Status: null, Count: null, Items: null },
      { status: undefined, items: undefined },
    ],
    ['a present null is told from a missing key', { Description: null }, { description: null }],
    ['a present text', { Description: 'x' }, { description: 'x' }],
    ['an empty list stays empty', { Items: [] }, { items: [] }],
    [
      'list items decoded',
      { Items: [{ Name: 'a' }, { Name: 'b', Tag: 't' }] },
      {
        items: [
          { name: 'a', tag: undefined },
          { name: 'b', tag: 't' },
        ],
      },
    ],
    ['integer and number', { Count: 3, Price: 2.5 }, { count: 3, price: 2.5 }],
    ['an integer is a number too', { Price: 2 }, { price: 2 }],
  ])('reads %s', (_name, input, expected) => {
    // `toMatchObject` checks only the fields a row names: the first row leaves out `price`, so
    // nothing is asserted about it there.
    expect(decodeJsonObject(input, readAnswer)).toMatchObject(expected);
  });

  // Paths grow as decoders nest. For `[{ Name: 'a' }, {}]` the list adds `[1]` to `$.Items`, then
  // the item's reader adds `.Name`, giving `$.Items[1].Name`; the valid first item does not save
  // the answer.
  it.each<[string, unknown, string]>([
    [
      'a text where a truth value belongs',
      { Status: 'true' },
      '$.Status: expected a truth value, found a text',
    ],
    ['a number where an integer belongs', { Count: 1.5 }, '$.Count: expected an integer, found a number'],
    ['a text where a number belongs', { Price: '2.50' }, '$.Price: expected a number, found a text'],
    ['an object where a list belongs', { Items: {} }, '$.Items: expected a list, found an object'],
    [
      'a required key missing in an item',
      { Items: [{ Name: 'a' }, {}] },
      '$.Items[1].Name: required key is missing',
    ],
    ['a required key null', { Items: [{ Name: null }] }, '$.Items[0].Name: required key is null'],
    [
      'a wrong type deep inside',
      { Items: [{ Name: 'a', Tag: 7 }] },
      '$.Items[0].Tag: expected a text, found an integer',
    ],
    ['a null list entry', { Items: [null] }, '$.Items[0]: expected an object, found null'],
    [
      'a wrongly typed present-null field',
      { Description: 5 },
      '$.Description: expected a text, found an integer',
    ],
    ['a list instead of the answer object', [], '$: expected an object, found a list'],
  ])('fails the whole answer on %s', (_name, input, message) => {
    // Kept as a function because `toThrow` has to make the call itself, once for the class and
    // once for the message.
    const run = () => decodeJsonObject(input, readAnswer);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });

  it('reads maps, nullable list entries and odd key names', () => {
    const read = (r: JsonObjectReader) => ({
      translation: r.required('translation', json.record(json.string)),
      ids: r.list('ids', json.orNull(json.int)),
      odd: r.string('a-b'),
    });
    expect(decodeJsonObject({ translation: { 'a.b': 'x' }, ids: [1, null], 'a-b': 'y' }, read)).toEqual({
      translation: { 'a.b': 'x' },
      ids: [1, null],
      odd: 'y',
    });
    // A string given to `toThrow` need only be part of the message, so the "found an integer"
    // ending is left out. Map keys are bracketed and quoted even when, like `k`, they would pass
    // as a plain name.
    expect(() => decodeJsonObject({ translation: { k: 1 } }, read)).toThrow(
      '$.translation["k"]: expected a text',
    );
  });

  it('does not read inherited keys', () => {
    // `json.any` accepts whatever it is given, so only the own-key test in `has` keeps the
    // inherited `toString` function from coming back here.
    expect(decodeJsonObject({}, (r) => r.optional('toString', json.any))).toBeUndefined();
  });

  it('refuses malformed JSON text', () => {
    expect(() => parseJson('{"a":')).toThrow(JsonDecodeError);
    expect(parseJson('{"a":1}')).toEqual({ a: 1 });
  });
});
