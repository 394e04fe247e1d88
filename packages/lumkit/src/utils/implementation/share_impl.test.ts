/*
 * Checks the browser sharer through `ShareImpl`: the share sheet first, the clipboard as fallback,
 * and false when neither works. The cases that use the browser sharer replace the share and
 * clipboard members of `navigator`, and the hook after each test sets both to undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareImpl, webTextSharer } from './share_impl';

function setNavigator(
  share?: (data: ShareData) => Promise<void>,
  writeText?: (text: string) => Promise<void>,
) {
  // `configurable: true` lets later calls define the property again. An undefined value makes the
  // feature look absent to the sharer's function check.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

describe('ShareImpl in a browser', () => {
  afterEach(() => setNavigator(undefined, undefined));

  it('uses the share sheet when the browser has one', async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    setNavigator(share, writeText);
    expect(await new ShareImpl(webTextSharer).text('Reload PIN 1234')).toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'Reload PIN 1234' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('counts closing the sheet as done', async () => {
    // Browsers reject with AbortError when the user dismisses the sheet.
    setNavigator(async () => Promise.reject(new DOMException('closed', 'AbortError')), vi.fn());
    expect(await new ShareImpl(webTextSharer).text('x')).toBe(true);
  });

  // NotAllowedError is no cancel, so the sharer goes on to the clipboard just as it does without a
  // sheet.
  it.each([
    ['there is no share sheet', undefined],
    ['the sheet refuses', async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
  ])('copies the text when %s', async (_case, share) => {
    const writeText = vi.fn(async () => {});
    setNavigator(share, writeText);
    expect(await new ShareImpl(webTextSharer).text('Code ABC')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('Code ABC');
  });

  it('answers false when neither sheet nor clipboard work', async () => {
    setNavigator(undefined, async () => Promise.reject(new Error('denied')));
    expect(await new ShareImpl(webTextSharer).text('x')).toBe(false);
    setNavigator(undefined, undefined);
    expect(await new ShareImpl(webTextSharer).text('x')).toBe(false);
  });

  it('answers false when the platform fails', async () => {
    // The rejection is caught inside `ShareImpl`, so the caller gets an answer and no exception.
    expect(await new ShareImpl(async () => Promise.reject(new Error('boom'))).text('x')).toBe(false);
  });
});
