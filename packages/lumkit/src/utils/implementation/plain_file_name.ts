function isControl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}

/**
 * Reduces a file name to one plain name that cannot leave its folder: path separators become "_",
 * control characters go, blanks around it are trimmed. Answers null when nothing usable is left
 * (empty, "." or "..").
 */
export function toPlainFileName(name: string): string | null {
  const plain = Array.from(name)
    .filter((char) => !isControl(char))
    .join('')
    .replace(/[/\\]/g, '_')
    .trim();
  if (plain === '' || plain === '.' || plain === '..') return null;
  return plain;
}
