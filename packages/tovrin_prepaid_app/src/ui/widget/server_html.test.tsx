/*
 * Feeds one mixed piece of markup to the sanitiser and to the component that shows it. The first
 * test parses the cleaned string and inspects the elements left; the second renders it and taps
 * links to see which addresses reach the launcher.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ILauncher, resetRegistries, utils } from 'lumkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test_support/render_themed';
import { ServerHtml, sanitizeServerHtml } from './server_html';

/**
 * Wanted and unwanted markup are joined in one string, so removing one part must not damage its
 * neighbours. The script, the image's error handler and the javascript link would each set
 * window.ran.
 */
const HOSTILE = [
  '<p onclick="steal()">Earn <b>points</b> <em>fast</em>',
  '<script>window.ran = true</script>',
  '<img src="https://cdn.example.test/a.png" onerror="window.ran = true" alt="Prize">',
  '<a href="javascript:window.ran=true">trap</a>',
  '<a href="https://example.test/terms">terms</a></p>',
  '<ul><li>one</li><li>two</li></ul>',
  '<table><tr><td>cell</td></tr></table>',
  '<iframe src="https://evil.test"></iframe><style>body{display:none}</style>',
  '<form action="https://evil.test"><input name="pin"></form>',
  '<object data="x.swf"></object>',
].join('');

afterEach(() => resetRegistries());

describe('sanitizeServerHtml', () => {
  it('drops what could run or overlay, and keeps text, lists, tables, pictures and safe links', () => {
    const box = document.createElement('div');
    // Parsing into a detached element checks the resulting tree instead of the exact spelling of
    // the string.
    box.innerHTML = sanitizeServerHtml(HOSTILE);
    expect(box.querySelectorAll('script, style, iframe, form, input, object')).toHaveLength(0);
    const withHandlers = [...box.querySelectorAll('*')].filter((el) =>
      [...el.attributes].some((a) => a.name.startsWith('on')),
    );
    expect(withHandlers).toHaveLength(0);
    const links = [...box.querySelectorAll('a')];
    // The javascript link loses its address but keeps its text, so the words of a message survive.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['trap', null],
      ['terms', 'https://example.test/terms'],
    ]);
    expect([...box.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['one', 'two']);
    expect(box.querySelector('td')?.textContent).toBe('cell');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.test/a.png');
    expect(box.querySelector('b')?.textContent).toBe('points');
    expect(box.querySelector('em')?.textContent).toBe('fast');
  });
});

describe('ServerHtml', () => {
  it('opens a tapped link through the launcher and nothing for a link without a safe address', () => {
    const url = vi.fn(async () => true);
    // Registered before rendering, so that a tap reaches this mock.
    utils.register(ILauncher, () => ({ url, tel: async () => true, whatsapp: async () => true }));
    renderThemed(<ServerHtml html={HOSTILE} />);
    const terms = screen.getByRole('link', { name: 'terms' });
    // fireEvent returns false when a handler called preventDefault, which means the page itself
    // does not follow the link.
    expect(fireEvent.click(terms)).toBe(false);
    fireEvent.click(screen.getByText('trap'));
    fireEvent.click(screen.getByText('one'));
    // Three taps give one call: neither the link without an address nor the plain list item adds
    // another.
    expect(url.mock.calls).toEqual([['https://example.test/terms']]);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
