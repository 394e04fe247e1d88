/*
 * Checks which addresses the launcher hands to other applications and what it answers. A fake
 * opener built from spies replaces the platform, so a refused address shows as an `open` that was
 * never called. `url` answers as soon as the address is handed over, while `tel` waits for both
 * the check and the launch, so the same failing opener gives true in one and false in the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { LauncherImpl } from './launcher_impl';
import type { UrlOpener } from './url_opener';

/**
 * Overrides are still wrapped in spies, so their calls can be counted. Fixed settings keep the
 * results independent of the environment.
 */
function makeLauncher(overrides: Partial<UrlOpener> = {}) {
  const opener = {
    canOpen: vi.fn(overrides.canOpen ?? (async () => true)),
    open: vi.fn(overrides.open ?? (async () => true)),
  };
  const launcher = new LauncherImpl(opener, {
    appLinkScheme: 'tovrinapp',
    customerCareChatUrl: 'https://chat.example.com/60123456789',
  });
  return { launcher, opener };
}

describe('LauncherImpl.url', () => {
  it.each([
    ['https://example.com/faq?lang=ms', true],
    ['http://example.com', true],
    ['tel:+60123456789', true],
    ['geo:3.139,101.6869?q=3.139,101.6869', true],
    ['tovrinapp://dashboard', true],
    ['TovrinApp://reload_softpin', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://com.android.contacts/contacts', false],
    ['otherapp://open', false],
    ['not a uri', false],
    ['', false],
    ['https://', false],
    ['tel:', false],
  ])('%s opens: %s', async (url, expected) => {
    const { launcher, opener } = makeLauncher();
    expect(await launcher.url(url)).toBe(expected);
    expect(opener.open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('answers true once handed over, even when no application opens it', async () => {
    // The opener's promise stays pending until `finish` is called, so the true below must have
    // come without waiting for it.
    let finish: (value: boolean) => void = () => {};
    const { launcher } = makeLauncher({ open: () => new Promise<boolean>((resolve) => (finish = resolve)) });
    expect(await launcher.url('https://example.com')).toBe(true);
    finish(false);
    const failing = makeLauncher({ open: async () => Promise.reject(new Error('no activity')) });
    expect(await failing.launcher.url('https://example.com')).toBe(true);
  });

  it('whatsapp opens the same chat link whatever number it gets', async () => {
    const { launcher, opener } = makeLauncher();
    // The number is ignored, so even an empty one leads to the configured chat address.
    await launcher.whatsapp('60111111111');
    await launcher.whatsapp('');
    expect(opener.open.mock.calls).toEqual([
      ['https://chat.example.com/60123456789'],
      ['https://chat.example.com/60123456789'],
    ]);
  });
});

describe('LauncherImpl.tel', () => {
  // A raw "#" would start a fragment and a raw "?" a query, cutting the number short, so both are
  // encoded. "%" becomes %25, while "*" and "+" stay as they are.
  it.each([
    ['*123#', 'tel:*123%23'],
    ['*100*1234567890123456#', 'tel:*100*1234567890123456%23'],
    ['+60 12-345 6789', 'tel:+60%2012-345%206789'],
    ['0123456789', 'tel:0123456789'],
    ['#31#', 'tel:%2331%23'],
    ['100%', 'tel:100%25'],
    ['?x', 'tel:%3Fx'],
  ])('dials %s as %s', async (number, uri) => {
    const { launcher, opener } = makeLauncher();
    expect(LauncherImpl.scheme(number)).toBe(uri);
    expect(await launcher.tel(number)).toBe(true);
    expect(opener.canOpen).toHaveBeenCalledWith(uri);
    expect(opener.open).toHaveBeenCalledWith(uri);
  });

  it.each([
    ['the device cannot dial', { canOpen: async () => false }],
    ['the check fails', { canOpen: async () => Promise.reject(new Error('x')) }],
    ['the launch fails', { open: async () => Promise.reject(new Error('x')) }],
  ])('answers false when %s', async (_case, overrides) => {
    const { launcher } = makeLauncher(overrides);
    expect(await launcher.tel('*123#')).toBe(false);
  });
});
