import { describe, expect, it } from 'vitest';
import { MESSAGE_TEXT_RULES, SPAN_TEXT_RULES, type TagToken, tokenizeTags } from './tag_tokenizer';

const plain = (text: string): TagToken => ({ kind: 'plain', text });
const tagged = (tag: string, text: string): TagToken => ({ kind: 'tagged', tag, text });

describe('tokenizeTags, span-text rules', () => {
  it.each<[string, TagToken[]]>([
    ['Pay <red>RM 10</red> now', [plain('Pay '), tagged('red', 'RM 10'), plain(' now')]],
    ['<highlight>Bold</highlight>', [tagged('highlight', 'Bold')]],
    ['Get <redbig>5GB</redbig>!', [plain('Get '), tagged('redbig', '5GB'), plain('!')]],
    ['no tags at all', [plain('no tags at all')]],
    ['', []],
    // a "<" that opens no complete known pair disappears; the rest of that tag stays plain
    ['a <b>c', [plain('a '), plain('b>c')]],
    ['x <red>y', [plain('x '), plain('red>y')]],
    // closed by another tag name: not styled
    ['<red>x</highlight>', [plain('red>x'), plain('/highlight>')]],
    // the shortest content that reaches the same tag's closing tag; tags inside are shown as they are
    ['<red>a<b>c</red> d </red>', [tagged('red', 'a<b>c'), plain(' d '), plain('/red>')]],
    ['<red>1</red><red>2</red>', [tagged('red', '1'), tagged('red', '2')]],
    ['<highlight>a <red>b</red></highlight>', [tagged('highlight', 'a <red>b</red>')]],
    // a pair does not reach over a line break
    ['<red>a\nb</red>', [plain('red>a\nb'), plain('/red>')]],
    ['<RED>x</RED>', [plain('RED>x'), plain('/RED>')]],
  ])('%j', (text, tokens) => {
    expect(tokenizeTags(text, SPAN_TEXT_RULES)).toEqual(tokens);
  });
});

describe('tokenizeTags, message-text rules', () => {
  it.each<[string, TagToken[]]>([
    [
      'You pay <highlight>RM 30.00</highlight> today.',
      [plain('You pay '), tagged('highlight', 'RM 30.00'), plain(' today.')],
    ],
    ['Nothing to stress', [plain('Nothing to stress')]],
    // unpaired tags stay visible
    ['A lone <highlight>tag', [plain('A lone <highlight>tag')]],
    ['<highlight>a\nb</highlight>', [plain('<highlight>a\nb</highlight>')]],
    // only "highlight" is a tag here
    ['<red>x</red> and <highlight>y</highlight>', [plain('<red>x</red> and '), tagged('highlight', 'y')]],
    ['<highlight></highlight>x', [tagged('highlight', ''), plain('x')]],
  ])('%j', (text, tokens) => {
    expect(tokenizeTags(text, MESSAGE_TEXT_RULES)).toEqual(tokens);
  });
});
