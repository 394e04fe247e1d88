import DOMPurify from 'dompurify';
import { colorToCss, type TextStyle, textStyleToCss, useThemesExt, utils } from 'lumkit';
import { useEffect, useMemo, useRef } from 'react';

// Markup that could run code, restyle or cover the app, or send data somewhere; script and the
// event-handler attributes are never kept by the sanitiser in the first place.
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'fieldset',
];
const FORBIDDEN_ATTRIBUTES = ['action', 'formaction', 'srcdoc', 'target', 'ping'];

// What a plain HTML renderer gives by default, kept inside the app's width.
const CSS = `
.server-html > :first-child { margin-top: 0; }
.server-html > :last-child { margin-bottom: 0; }
.server-html p { margin: 0 0 12px; }
.server-html ul, .server-html ol { margin: 0 0 12px; padding-inline-start: 24px; }
.server-html li { margin-bottom: 4px; }
.server-html img { max-width: 100%; height: auto; }
.server-html table { border-collapse: collapse; max-width: 100%; margin-bottom: 12px; }
.server-html th, .server-html td { border: 1px solid currentColor; padding: 4px 8px; text-align: start; }
.server-html a { color: var(--server-html-link); text-decoration: underline; cursor: pointer; }
`;

/**
 * A server's HTML as markup the page may hold: text, lists, emphasis, tables, pictures and links stay;
 * scripts, style elements, frames, forms, objects and event-handler attributes go, and so does a link
 * whose address is not of a safe scheme (javascript: and the like).
 */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}

/** A tap on a link inside opens its address outside the app, and only through the launcher. */
function openLinksOutside(this: HTMLElement, event: globalThis.MouseEvent): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target || !this.contains(target)) return;
  event.preventDefault();
  const address = target.getAttribute('href');
  if (address) void utils.launcher.url(address);
}

/** Server-provided HTML (a reward's description, a campaign's terms), sanitised, in the app's text style. */
export function ServerHtml({ html, textStyle }: { html: string; textStyle?: TextStyle }) {
  const { textStyle: theme, color } = useThemesExt();
  const markup = useMemo(() => ({ __html: sanitizeServerHtml(html) }), [html]);
  const style = textStyle ?? theme.regular;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // Enter on a focused link clicks it too, so the keyboard takes the same road.
    element.addEventListener('click', openLinksOutside);
    return () => element.removeEventListener('click', openLinksOutside);
  }, []);
  return (
    <>
      <style href="server-html" precedence="default">
        {CSS}
      </style>
      <div
        className="server-html"
        data-testid="server-html"
        ref={box}
        style={{
          ...textStyleToCss(style),
          overflowWrap: 'anywhere',
          ['--server-html-link' as string]: colorToCss(color.primary),
        }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has been through the sanitiser
        dangerouslySetInnerHTML={markup}
      />
    </>
  );
}
