/** One run of a tagged text: plain, or the content of a known tag pair (shown as it is). */
export type TagToken =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'tagged'; readonly tag: string; readonly text: string };

/** How one mini-language reads its text. */
export interface TagRules {
  /** The tag names it styles, e.g. "highlight". */
  readonly tags: readonly string[];
  /**
   * What happens to text outside the tag pairs: 'keep' shows it whole, unpaired tags included;
   * 'drop' shows it without any "<" (a "<" that opens no complete pair disappears, the rest of
   * that tag stays as plain text), and every run between two "<" is a run of its own.
   */
  readonly unmatched: 'keep' | 'drop';
}

/** The tagged text of the app's dialog messages: only "highlight", unpaired tags stay visible. */
export const MESSAGE_TEXT_RULES: TagRules = { tags: ['highlight'], unmatched: 'keep' };

/** The tagged text of the app's span texts: three tags, a stray "<" disappears. */
export const SPAN_TEXT_RULES: TagRules = { tags: ['highlight', 'red', 'redbig'], unmatched: 'drop' };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function pairPattern(tags: readonly string[]): RegExp {
  // Longer names first, so "redbig" is never read as "red"; the content is the shortest that
  // reaches the same tag's closing tag on the same line (the dot stops at a line break).
  const names = [...tags].sort((a, b) => b.length - a.length).map(escapeRegExp);
  return new RegExp(`<(${names.join('|')})>(.*?)</\\1>`, 'g');
}

/** Cuts a text into plain and tagged runs, left to right, by the mini-language's rules. */
export function tokenizeTags(text: string, rules: TagRules): TagToken[] {
  const tokens: TagToken[] = [];
  const pushPlain = (gap: string) => {
    if (rules.unmatched === 'keep') {
      if (gap !== '') tokens.push({ kind: 'plain', text: gap });
      return;
    }
    for (const run of gap.split('<')) if (run !== '') tokens.push({ kind: 'plain', text: run });
  };
  let last = 0;
  for (const match of text.matchAll(pairPattern(rules.tags))) {
    const at = match.index ?? 0;
    pushPlain(text.slice(last, at));
    tokens.push({ kind: 'tagged', tag: match[1]!, text: match[2]! });
    last = at + match[0].length;
  }
  pushPlain(text.slice(last));
  return tokens;
}
