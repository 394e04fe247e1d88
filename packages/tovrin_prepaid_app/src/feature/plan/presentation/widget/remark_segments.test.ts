/*
 * Pins down how notes are cut around their highlighted phrases and how the pieces receive links.
 * The table compares the raw segments, while the second test checks the finished spans, from which
 * empty segments are dropped.
 */
import { describe, expect, it } from 'vitest';
import { getFormatted, remarkSpans } from './remark_segments';

describe('remark line', () => {
  it.each([
    [
      'phrases in order',
      'Read the T&C and the FAQ.',
      ['T&C', 'FAQ'],
      ['Read the ', 'T&C', ' and the ', 'FAQ', '.'],
    ],
    ['a phrase at the very end', 'See the FAQ', ['FAQ'], ['See the ', 'FAQ', '']],
    // List order wins: each marker takes the phrases in the order they are listed.
    [
      'phrases out of order',
      'Read the T&C and the FAQ.',
      ['FAQ', 'T&C'],
      ['Read the ', 'FAQ', ' and the ', 'T&C', '.'],
    ],
    [
      'one phrase missing',
      'Read the T&C and the FAQ.',
      ['Policy', 'T&C', 'FAQ'],
      ['Read the ', 'T&C', ' and the ', 'FAQ', '.'],
    ],
    ['no phrases', 'Plain notes', [], ['Plain notes']],
    ['an empty phrase', 'Plain notes', [''], ['Plain notes']],
    ['notes already holding a marker', 'Costs 5%@ more', [], ['Costs 5%@ more']],
  ])('%s', (_name, notes, phrases, expected) => {
    // The text after the last marker is pushed even when nothing is left of it, as in 'See the
    // FAQ'. A marker already in the notes stays plain text when no phrase is queued.
    expect(getFormatted(notes, phrases)).toEqual(expected);
  });

  it('gives each highlighted phrase the link at its own list position, also after a missing phrase', () => {
    // 'T&C' sits at index 1 of the phrases, so it takes 't', although it is the first phrase
    // found.
    const spans = remarkSpans('Read the T&C and the FAQ.', ['Policy', 'T&C', 'FAQ'], ['p', 't', '']);
    expect(spans).toEqual([
      { text: 'Read the ', highlighted: false, link: '' },
      { text: 'T&C', highlighted: true, link: 't' },
      { text: ' and the ', highlighted: false, link: '' },
      { text: 'FAQ', highlighted: true, link: '' },
      { text: '.', highlighted: false, link: '' },
    ]);
  });
});
