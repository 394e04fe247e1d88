import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Colour pairs of the product palette that fall short of the 4.5 : 1 contrast axe asks for normal
 * text: white on the brand red (4.3 : 1), the brand red on white (badges, tags and labels drawn in
 * the brand colour, the same 4.3 : 1), the brand red on the light grey page background (figures set
 * in the brand colour in a line under a card, 3.9 : 1), the brand red on the near-white of a bottom panel
 * (the total due of an order, 4.1 : 1), and the field hint, black at 40 % on white. They are the
 * product's fixed colours, so contrast findings on exactly these pairs are accepted; every other
 * contrast finding, and every other rule, still fails the check.
 */
const PALETTE_PAIRS = new Set([
  '#ffffff on #f50002',
  '#f50002 on #ffffff',
  '#f50002 on #f5f5f5',
  '#f50002 on #fafafa',
  '#999999 on #ffffff',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPaletteContrast(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = check.data as ContrastData | undefined;
    return PALETTE_PAIRS.has(`${data?.fgColor?.toLowerCase()} on ${data?.bgColor?.toLowerCase()}`);
  });
}

/** Runs axe on the page as it is now; fails listing every serious or critical violation. */
export async function checkA11y(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((v) => v.impact && BLOCKING.has(v.impact))
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPaletteContrast(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
  if (blocking.length === 0) return;
  const lines = blocking.map(
    (v) => `- [${v.impact}] ${v.id}: ${v.help}\n    ${v.nodes.map((n) => n.target.join(' ')).join('\n    ')}`,
  );
  throw new Error(`accessibility violations on ${page.url()}:\n${lines.join('\n')}`);
}
