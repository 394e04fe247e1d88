import type { PageBuilder } from 'lumkit';
import { mountApp } from './app_harness';

/**
 * Fresh registries with the framework's utilities (`before` registers the test's fakes ahead of the
 * framework defaults, so they win) and the root navigator over the given pages on screen, in the
 * product theme with the English texts.
 */
export async function mountRoot(pages: Record<string, PageBuilder>, before: () => void = () => {}) {
  const { nav, routes, view } = await mountApp(pages, { register: before });
  return { nav, routes, view };
}
