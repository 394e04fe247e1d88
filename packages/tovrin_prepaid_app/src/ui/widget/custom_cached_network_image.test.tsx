/*
 * Drives the network image through its loading, cached, direct and failed states by hand. A fake
 * cache holds each request open until the test reports progress, resolves or rejects, so every
 * intermediate state can be inspected. Object URLs are stubbed, and image load and error events
 * are fired by the tests. The last case goes through ImageMedia and the shared cache instance
 * instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test_support/app_harness';
import { CustomCacheManager, type DownloadProgress } from '../../utils/impl/custom_cache_manager';
import { CustomCachedNetworkImage, progressValue } from './custom_cached_network_image';
import { ImageMedia, MediaSource, MediaSourceType } from './image_media';

const URL_A = 'https://cdn.example/voucher.png';

/** A cache whose answer the test gives: progress first, then the picture or a failure. */
function controlledCache() {
  // Both stay inert until the component calls getImage, which swaps in the callbacks of that
  // request; a second request would replace those of the first.
  let progress: (p: DownloadProgress) => void = () => {};
  let settle: { resolve: (blob: Blob) => void; reject: (error: unknown) => void } | null = null;
  const manager = {
    getImage: vi.fn(
      (_url: string, onProgress?: (p: DownloadProgress) => void) =>
        new Promise<Blob>((resolve, reject) => {
          progress = onProgress ?? (() => {});
          settle = { resolve, reject };
        }),
    ),
  } as unknown as CustomCacheManager;
  return {
    manager,
    // Wrapping in act flushes the state update, so the next assertion sees the new render.
    progress: (p: DownloadProgress) => act(() => progress(p)),
    // The async form of act also lets the component's promise handlers run before the test goes
    // on.
    resolve: async () =>
      act(async () => settle?.resolve(new Blob([new Uint8Array([1])], { type: 'image/png' }))),
    reject: async () => act(async () => settle?.reject(new TypeError('Failed to fetch'))),
  };
}

// The test DOM has no object URL support of its own, so both functions are assigned directly; a
// fixed address makes the expected src predictable.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picture-1');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('progressValue', () => {
  // A share needs a known total no smaller than the bytes received: 50 of 100 is 0.5, while 120 of
  // 100 gives undefined, as does an unknown total.
  it.each<[DownloadProgress | null, number | undefined]>([
    [{ downloaded: 50, total: 100 }, 0.5],
    [{ downloaded: 100, total: 100 }, 1],
    [{ downloaded: 10, total: null }, undefined],
    [{ downloaded: 120, total: 100 }, undefined],
    [null, undefined],
  ])('%j gives %s', (progress, value) => {
    expect(progressValue(progress)).toBe(value);
  });
});

describe('CustomCachedNetworkImage', () => {
  it('shows its progress while loading, then the cached picture without fade-in', async () => {
    const cache = controlledCache();
    const { view } = await renderInApp(
      <CustomCachedNetworkImage
        url={URL_A}
        width={120}
        height={80}
        fit="cover"
        alt="Voucher"
        cacheManager={cache.manager}
      />,
    );
    const loading = () =>
      view.container.querySelector('[data-testid="network-image-loading"]') as HTMLElement | null;
    // No progress has been reported yet, so the share is undefined and the attribute falls back to
    // "running".
    expect(loading()?.dataset.progress).toBe('running');
    cache.progress({ downloaded: 25, total: 100 });
    // 25 of 100 bytes.
    expect(loading()?.dataset.progress).toBe('0.25');
    expect([loading()?.style.width, loading()?.style.height]).toEqual(['120px', '80px']);
    await cache.resolve();
    expect(loading()).toBeNull();
    const picture = screen.getByRole('img', { name: 'Voucher' });
    expect(picture).toHaveAttribute('src', 'blob:picture-1');
    expect(picture.style.objectFit).toBe('cover');
    // An empty transition is how the absence of a fade-in shows up.
    expect(picture.style.transition).toBe('');
    // Unmounting must release the object URL, or the browser would keep the picture's bytes in
    // memory.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('lets the web view load the address itself when the cache cannot, and shows the error box when that fails', async () => {
    const cache = controlledCache();
    const { view } = await renderInApp(
      <CustomCachedNetworkImage
        url={URL_A}
        width={120}
        height={80}
        alt="Voucher"
        cacheManager={cache.manager}
      />,
    );
    await cache.reject();
    // Found by tag, not by role: until it has loaded, the image sits in a display: none wrapper,
    // which role queries skip.
    const direct = view.container.querySelector('img') as HTMLImageElement;
    expect(direct).toHaveAttribute('src', URL_A);
    // The ring stays up, because a direct image counts as shown after its load event and not
    // before.
    expect(view.container.querySelector('[data-testid="network-image-loading"]')).not.toBeNull();
    fireEvent.error(direct);
    const box = screen.getByTestId('ui-image-placeholder');
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['120px', '80px', '16px']);
    expect(box.style.background).toBe('rgba(158, 158, 158, 0.051)');
  });

  it('shows the directly loaded picture once it has arrived', async () => {
    const cache = controlledCache();
    const { view } = await renderInApp(
      <CustomCachedNetworkImage url={URL_A} alt="Voucher" cacheManager={cache.manager} />,
    );
    await cache.reject();
    // Stands for the browser's own load event, which turns the wrapper visible and removes the
    // ring.
    fireEvent.load(view.container.querySelector('img') as HTMLImageElement);
    expect(view.container.querySelector('[data-testid="network-image-loading"]')).toBeNull();
    expect(screen.getByRole('img', { name: 'Voucher' })).toBeVisible();
  });

  it('ImageMedia fits a network picture to the width when no fit is given', async () => {
    // ImageMedia is given no cache here, so the shared instance is the one to stub.
    vi.spyOn(CustomCacheManager.instance, 'getImage').mockResolvedValue(new Blob([new Uint8Array([1])]));
    await renderInApp(
      <ImageMedia source={new MediaSource(MediaSourceType.url, URL_A)} height={90} alt="Banner" />,
    );
    const picture = await screen.findByRole('img', { name: 'Banner' });
    expect(CustomCacheManager.instance.getImage).toHaveBeenCalledWith(URL_A, expect.any(Function));
    // These are the fitWidth styles: the image spans the width with automatic height, while the
    // given 90 lands on the box around it.
    expect([picture.style.width, picture.style.height]).toEqual(['100%', 'auto']);
    expect((picture.parentElement as HTMLElement).style.height).toBe('90px');
  });
});
