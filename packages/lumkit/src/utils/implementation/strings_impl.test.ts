/*
 * Pins the text helpers by tables of input and expected answer, and the clipboard copy with a
 * mocked writer that rejects. The helpers share one instance, which holds no state that a case
 * could change.
 */
import { describe, expect, it, vi } from 'vitest';
import { StringsImpl } from './strings_impl';

describe('StringsImpl', () => {
  const strings = new StringsImpl();

  it.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (value, expected) => {
    expect(strings.isNullOrEmpty(value)).toBe(expected);
  });

  // An empty list answers false, since no element is there to be empty.
  it.each<[(string | null)[], boolean]>([
    [[], false],
    [['a', ''], true],
    [['a', null], true],
    [['a', 'b'], false],
  ])('isEitherNullOrEmpty(%j) is %s', (values, expected) => {
    expect(strings.isEitherNullOrEmpty(values)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['user@example.com', true],
    ['first.last+tag@mail.example.my', true],
    ['   ', false],
    ['user@', false],
    ['user example.com', false],
  ])('isEmail(%j) is %s', (value, expected) => {
    expect(strings.isEmail(value)).toBe(expected);
  });

  // "é" is two bytes in UTF-8 (C3 A9), hence "w6k="; a Latin-1 encoding would give one byte and
  // another text.
  it.each([
    ['', ''],
    ['0123456789:secret', 'MDEyMzQ1Njc4OTpzZWNyZXQ='],
    ['é', 'w6k='],
  ])('encodeToBase64(%j)', (value, encoded) => {
    expect(strings.encodeToBase64(value)).toBe(encoded);
  });

  it('copies to the clipboard without waiting and swallows its failure', async () => {
    const write = vi.fn().mockRejectedValue(new Error('denied'));
    const error = vi.fn();
    new StringsImpl({ debug: vi.fn(), error }, { write }).copyToClipboard('PIN 1234');
    expect(write).toHaveBeenCalledWith({ string: 'PIN 1234' });
    // The rejection is handled after `copyToClipboard` has returned, so the log call has to be
    // waited for.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });
});
