/**
 * A translated text cut at its "{{1}}": the pieces before and after. A text without it (a key still
 * untranslated) is kept whole before the value, so nothing of it is lost.
 */
export function splitAtPlaceholder(text: string): readonly [string, string] {
  const at = text.indexOf('{{1}}');
  if (at < 0) return [`${text} `, ''];
  return [text.slice(0, at), text.slice(at + '{{1}}'.length)];
}
