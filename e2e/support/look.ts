import type { Page } from 'playwright-core';

/** What the look check found wrong on the page as it is now, one line per fault (empty when none). */
export interface LookFindings {
  readonly font: string[];
  readonly hitArea: string[];
  readonly overflow: string[];
  readonly codeCells: string[];
}

/** The smallest hit area of a control, in CSS px. */
export const MIN_HIT = 44;
/** The narrowest one-time-code cell. */
export const MIN_CODE_CELL = 32;

/**
 * Looks at every visible text and control of the page:
 * - font: a text whose computed family does not start with the app's font;
 * - hit area: a button, link, field or tab whose hit area is under 44 x 44 px, unless a neighbouring control
 *   takes the missing room (sampled at the edges of a 44 x 44 box around its centre); links inside running
 *   text are exempt;
 * - overflow: a text box whose content runs past it sideways, unless it is meant to fade or cut, and a page
 *   wider than the screen;
 * - code cells: a one-time-code cell narrower than 32 px.
 */
export async function lookFindings(page: Page, fontFamily = 'Poppins'): Promise<LookFindings> {
  return page.evaluate(
    ({ fontFamily, minHit, minCell }) => {
      const font: string[] = [];
      const hitArea: string[] = [];
      const overflow: string[] = [];
      const codeCells: string[] = [];
      const viewport = { width: window.innerWidth, height: window.innerHeight };

      const describe = (el: Element) => {
        const text = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '')
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 40);
        return `<${el.tagName.toLowerCase()}> "${text}"`;
      };
      const visible = (el: Element) => {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        if (rect.bottom <= 0 || rect.top >= viewport.height || rect.right <= 0 || rect.left >= viewport.width)
          return false;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        // Hidden from everyone (screen-reader-only texts are 1 px and clipped).
        if (rect.width <= 1 && rect.height <= 1) return false;
        return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const firstFamily = (family: string) =>
        family
          .split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, '');

      // Fonts: every element that holds text of its own, and every field (its typed text and hint).
      for (const el of document.querySelectorAll('body *')) {
        if (el.closest('svg')) continue;
        const ownText = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
        );
        const field = el.matches('input:not([type=checkbox]):not([type=radio]), textarea, select');
        if (!ownText && !field) continue;
        if (!visible(el)) continue;
        // A field drawn by other pieces (the code cells over their input) shows no text of its own.
        if (getComputedStyle(el).color === 'rgba(0, 0, 0, 0)') continue;
        const family = firstFamily(getComputedStyle(el).fontFamily);
        if (family !== fontFamily) font.push(`${describe(el)} in ${family}`);
      }

      // Hit areas.
      const controlSelector =
        'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=link], [role=checkbox], [role=switch]';
      const controls = [...document.querySelectorAll(controlSelector)].filter(visible);
      const controlOf = (el: Element | null) => el?.closest(controlSelector) ?? null;
      const labelControl = (el: Element | null) => {
        const label = el?.closest('label');
        return label ? (label.control ?? label.querySelector(controlSelector)) : null;
      };
      const inRunningText = (el: Element) => {
        if (!el.matches('a, [role=link], button')) return false;
        const parent = el.parentElement;
        if (!parent) return false;
        return [...parent.childNodes].some(
          (n) => n !== el && n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim().length > 0,
        );
      };
      for (const el of controls) {
        // A field inside its own hit area (a check box inside a label, an input inside a box) counts by that.
        if (inRunningText(el)) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width >= minHit && rect.height >= minHit) continue;
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        // Under a dialog or sheet: not for tapping now.
        const atCentre = document.elementFromPoint(cx, cy);
        if (!atCentre || !(el.contains(atCentre) || labelControl(atCentre) === el)) continue;
        const half = minHit / 2 - 1;
        const points = [
          [cx - half, cy],
          [cx + half, cy],
          [cx, cy - half],
          [cx, cy + half],
        ] as const;
        const missing = points.filter(([x, y]) => {
          if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) return false;
          const hit = document.elementFromPoint(x, y);
          if (!hit) return true;
          if (el.contains(hit) || hit === el) return false;
          const other = controlOf(hit) ?? labelControl(hit);
          if (other === el || labelControl(hit) === el) return false;
          // Up to its neighbour: another control holds the point.
          return other === null;
        });
        if (missing.length > 0)
          hitArea.push(`${describe(el)} ${Math.round(rect.width)} x ${Math.round(rect.height)}`);
      }

      // Sideways overflow of texts.
      if (document.documentElement.scrollWidth > viewport.width + 1)
        overflow.push(`page ${document.documentElement.scrollWidth} px wide`);
      for (const el of document.querySelectorAll('body *')) {
        const ownText = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
        );
        if (!ownText || !(el instanceof HTMLElement) || !visible(el)) continue;
        if (el.scrollWidth <= el.clientWidth + 1) continue;
        const style = getComputedStyle(el);
        const meant =
          el.dataset.overflow === 'fade' ||
          el.dataset.overflow === 'clip' ||
          el.dataset.overflow === 'ellipsis' ||
          style.textOverflow === 'ellipsis' ||
          style.overflowX === 'auto' ||
          style.overflowX === 'scroll' ||
          el.matches('input, textarea');
        if (meant) continue;
        overflow.push(`${describe(el)} ${el.scrollWidth} px in ${el.clientWidth}`);
      }

      // One-time-code cells.
      for (const el of document.querySelectorAll('[data-code-cell]')) {
        const width = el.getBoundingClientRect().width;
        if (width < minCell) codeCells.push(`code cell ${Math.round(width)} px wide`);
      }
      return { font, hitArea, overflow, codeCells };
    },
    { fontFamily, minHit: MIN_HIT, minCell: MIN_CODE_CELL },
  );
}
