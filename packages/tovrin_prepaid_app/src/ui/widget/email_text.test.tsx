/*
 * Pins where an address splits, with each separator kept at the end of its part so that joining
 * restores the input.
 */
import { describe, expect, it } from 'vitest';
import { emailParts } from './email_text';

describe('emailParts', () => {
  it.each([
    ['demo.subscriber@example.test', ['demo.', 'subscriber@', 'example.', 'test']],
    ['plain', ['plain']],
    ['a@b', ['a@', 'b']],
  ])('%s breaks after its "@" and dots only', (email, parts) => {
    expect(emailParts(email)).toEqual(parts);
    expect(emailParts(email).join('')).toBe(email);
  });
});
