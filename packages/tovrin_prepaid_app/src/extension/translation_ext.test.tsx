/*
 * Checks the two text helpers by what they produce: `stringSpans` is rendered and read back from
 * the DOM, `underlined` is compared as a style object. The span cases go through `spansOf`, which
 * supplies a one-entry translation and matching styles.
 */
import { render } from '@testing-library/react';
import { Colors, TextStyle } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { TextStyleX } from './text_style_x';
import { TranslationExt } from './translation_ext';

/**
 * The two styles set different properties, so a test can tell which of them a span received.
 */
const bold = new TextStyle({ fontWeight: 700 });
const red = new TextStyle({ color: 0xfff50002 });

function spansOf(entry: string, texts: string[], components: string[] = ['[icon]']) {
  // Makes one style per text, as `stringSpans` throws on differing lengths: the first text is
  // bold, any later one red.
  const styles = texts.map((_, i) => (i === 0 ? bold : red));
  const nodes = TranslationExt.stringSpans(
    (key) => (key === 'k' ? entry : key),
    'k',
    texts,
    components.map((c) => <i key={c}>{c}</i>),
    styles,
  );
  const { container } = render(<p>{nodes}</p>);
  // Direct children only, in document order, so a span nested inside a component would not be
  // counted.
  return { text: container.textContent, spans: [...container.querySelectorAll('p > span')] };
}

describe('TranslationExt.stringSpans', () => {
  it.each<[string, string, string[], string]>([
    ['text, a placeholder and text', 'Verify to get {{1}} points', ['50'], 'Verify to get 50 points'],
    ['a component and a text', '{{w1}} Earn {{1}}', ['50'], '[icon] Earn 50'],
    ['a missing text gives nothing', 'Get {{2}} now', ['50'], 'Get  now'],
    ['a missing component gives nothing', 'A{{w2}}B', [], 'AB'],
    ['no placeholder', 'Plain', [], 'Plain'],
    ['adjacent placeholders', '{{1}}{{2}}', ['a', 'b'], 'ab'],
  ])('%s', (_name, entry, texts, expected) => {
    expect(spansOf(entry, texts).text).toBe(expected);
  });

  // The entry names text 2 before text 1, which shows that the number, not the position, picks
  // both text and style.
  it('gives the N-th text the N-th style and keeps plain text unstyled', () => {
    const { spans } = spansOf('x {{2}} y {{1}}', ['one', 'two']);
    expect(spans.map((s) => s.textContent)).toEqual(['x ', 'two', ' y ', 'one']);
    // The colour is written as ARGB: 0xfff50002 has alpha ff, then f5 = 245, 00 = 0 and 02 = 2.
    expect((spans[1] as HTMLElement).style.color).toBe('rgb(245, 0, 2)');
    expect((spans[3] as HTMLElement).style.fontWeight).toBe('700');
    expect((spans[0] as HTMLElement).getAttribute('style')).toBeNull();
  });

  it('an unknown key scans the key itself', () => {
    const nodes = TranslationExt.stringSpans((key) => key, 'no.entry', [], [], []);
    expect(render(<p>{nodes}</p>).container.textContent).toBe('no.entry');
  });

  it('needs one style per text', () => {
    // One text against no styles: the length check throws before anything is translated.
    expect(() => TranslationExt.stringSpans((k) => k, 'k', ['a'], [], [])).toThrow();
  });
});

describe('TextStyleX.underlined', () => {
  it('draws the glyphs as a raised shadow over an underline in the style colour', () => {
    // A font size of 14 comes out as 14 / 16 = 0.875rem.
    expect(TextStyleX.underlined(new TextStyle({ color: 0xff112233, fontSize: 14 }))).toMatchObject({
      color: 'transparent',
      fontSize: '0.875rem',
      textShadow: '0 -1.5px 0 #112233',
      textDecorationLine: 'underline',
      textDecorationColor: '#112233',
      textDecorationThickness: '1px',
    });
    // Without a colour the helper falls back to black; the mask drops the alpha byte and the
    // padding keeps leading zeros, giving six digits.
    expect(TextStyleX.underlined(new TextStyle()).textDecorationColor).toBe(
      `#${(Colors.black & 0xffffff).toString(16).padStart(6, '0')}`,
    );
  });
});
