import { type TextStyleValues, textStyleToCss } from 'lumkit';
import type { ReactNode } from 'react';

const PLACEHOLDER = /\{\{(w)?(\d+)\}\}/g;

export const TranslationExt = {
  /**
   * Rich text from a translated entry: "{{wN}}" takes the N-th component, "{{N}}" the N-th text in the
   * N-th style (both counted from 1); a placeholder without its element gives nothing, and the text
   * around placeholders stays plain.
   *
   * @param translate the page's translation lookup
   */
  stringSpans(
    translate: (key: string) => string,
    key: string,
    texts: readonly string[],
    components: readonly ReactNode[],
    styles: readonly TextStyleValues[],
  ): ReactNode[] {
    if (styles.length !== texts.length) throw new Error('stringSpans needs one style per text');
    const source = translate(key);
    const spans: ReactNode[] = [];
    let last = 0;
    for (const match of source.matchAll(PLACEHOLDER)) {
      const at = match.index ?? 0;
      if (at > last) spans.push(<span key={`t${at}`}>{source.slice(last, at)}</span>);
      const n = Number(match[2]);
      if (match[1] === 'w') {
        if (n >= 1 && n <= components.length) spans.push(<span key={`w${at}`}>{components[n - 1]}</span>);
      } else if (n >= 1 && n <= texts.length) {
        spans.push(
          <span key={`p${at}`} style={textStyleToCss(styles[n - 1]!)}>
            {texts[n - 1]}
          </span>,
        );
      }
      last = at + match[0].length;
    }
    if (last < source.length) spans.push(<span key={`t${last}`}>{source.slice(last)}</span>);
    return spans;
  },
};
