import { describe, expect, it } from 'vitest';
import { type LinkPiece, linkPieces } from './link_pieces';

const word = (text: string): LinkPiece => ({ text, address: null });
const link = (text: string, address = text): LinkPiece => ({ text, address });

describe('linkPieces', () => {
  it.each<[string, LinkPiece[]]>([
    [
      'Visit https://tovrin.example/faq now',
      [word('Visit'), word(' '), link('https://tovrin.example/faq'), word(' '), word('now')],
    ],
    // punctuation in the same word belongs to the address
    ['See https://a.example/x.', [word('See'), word(' '), link('https://a.example/x.')]],
    ['HTTP://UPPER.EXAMPLE', [link('HTTP://UPPER.EXAMPLE')]],
    ['Http://Mixed.example', [link('Http://Mixed.example')]],
    // every white-space character is a piece of its own
    ['a\n\tb', [word('a'), word('\n'), word('\t'), word('b')]],
    [
      'a\r\u000b\u000c\u0008b',
      [word('a'), word('\r'), word('\u000b'), word('\u000c'), word('\u0008'), word('b')],
    ],
    ['a\u00a0b', [word('a'), word('\u00a0'), word('b')]],
    // the scheme alone is no link
    ['https:// x', [word('https://'), word(' '), word('x')]],
    ['ftp://files.example', [word('ftp://files.example')]],
    // a word with something before the scheme opens from the scheme on
    ['(https://a.example)', [link('(https://a.example)', 'https://a.example)')]],
    [
      'javascript:alert(1)//https://a.example',
      [link('javascript:alert(1)//https://a.example', 'https://a.example')],
    ],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });
});
