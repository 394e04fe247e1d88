import { BASE_FONT_PX } from '../themes/css';

const STYLE_ID = 'lumkit-text-scale';

/**
 * Caps the root font scaling: the root font follows the user's setting up to `max` times the base
 * size, so every size given in rem stops growing there.
 */
export function applyTextScaleCap(max: number, doc: Document = document): () => void {
  let style = doc.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.appendChild(style);
  }
  style.textContent = `html { font-size: min(100%, ${BASE_FONT_PX * max}px); }`;
  const element = style;
  return () => element.remove();
}
