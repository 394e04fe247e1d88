/*
 * Exercises the web view in both of its forms: a sandboxed frame in the web build and the in-app
 * browser on the device. The mocked browser module reads one shared device object, so a test picks
 * the form by setting its native flag before rendering and reads the opened addresses from its
 * open mock. Fake timers drive the delay before the progress bar goes, and a fixed element box
 * turns the bar's fraction into pixel widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistries, utils } from '../../../dependency/registries';
import { ThemedForTest as Themed } from '../../../test_support/render_themed';
import { ScreenImpl } from '../../../utils/implementation/screen_impl';
import { IScreen } from '../../../utils/interface/screen';
import { UIWebView } from './ui_web_view';
import { UIWebViewController } from './ui_web_view_controller';
import { UIWebViewScope } from './ui_web_view_scope';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this object with it, so it exists
 * before the mock factory can run. The mocked functions read it on each call, which lets a test
 * switch native after the component has been imported.
 */
const device = vi.hoisted(() => ({ native: false, open: vi.fn(async (_url: string) => {}) }));
vi.mock('./in_app_browser', () => ({
  opensInAppBrowser: () => device.native,
  openInAppBrowser: (url: string) => device.open(url),
}));

beforeEach(() => {
  resetRegistries();
  utils.register(IScreen, () => new ScreenImpl());
  vi.useFakeTimers();
  device.native = false;
  device.open.mockClear();
  // A DOM without layout measures boxes as zero. With a width of 300, progress 0 shows as 0px and
  // progress 1 as 300px.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 300,
    height: 2,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: 300,
    bottom: 2,
    toJSON: () => ({}),
  });
});
// The spy sits on the prototype all elements share, so it must be undone here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const bar = () => document.querySelector<HTMLElement>('.lumkit-progress-bar-fill');

describe('UIWebView', () => {
  it('loads an https page in a sandboxed frame without the app origin, the bar filling on load', () => {
    const controller = new UIWebViewController();
    controller.onProgress = vi.fn();
    render(
      <Themed>
        {UIWebView.initialUrl(controller, 'https://pages.example.test/terms', { title: 'Terms' })}
      </Themed>,
    );
    const frame = screen.getByTitle('Terms');
    expect(frame.getAttribute('src')).toBe('https://pages.example.test/terms');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.closest('[aria-busy="true"]')).not.toBeNull();
    expect(bar()?.style.width).toBe('0px');

    fireEvent.load(frame);
    expect(controller.onProgress).toHaveBeenCalledWith(1);
    expect(bar()?.style.width).toBe('300px');
    // The bar outlives the load by 500 ms: still there at 499, gone one tick later. act applies
    // the state change the timer makes before the next check.
    act(() => vi.advanceTimersByTime(499));
    expect(bar()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
    // Once idle, the attribute is left out altogether rather than set to "false", so the bare
    // selector must find nothing.
    expect(frame.closest('[aria-busy]')).toBeNull();
  });

  it('keeps scripts out with JavaScript disabled, and names the frame by host without a title', () => {
    render(
      <Themed>
        <UIWebView
          controller={new UIWebViewController()}
          url="https://faq.example.test/en"
          javascriptMode="disabled"
        />
      </Themed>,
    );
    expect(screen.getByTitle('faq.example.test').getAttribute('sandbox')).toBe('allow-forms');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'http://pages.example.test/plain',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    'not an address',
  ])('does not load %s, in the web build or on the device', (url) => {
    // The address check comes before the choice between frame and browser, so a refusal must hold
    // for both values of native.
    for (const native of [false, true]) {
      device.native = native;
      const { container, unmount } = render(
        <Themed>{UIWebView.initialUrl(new UIWebViewController(), url)}</Themed>,
      );
      expect(container.querySelector('iframe')).toBeNull();
      // A refused address still starts the hide timer; running it out shows that no bar appears
      // afterwards either.
      act(() => vi.advanceTimersByTime(500));
      expect(bar()).toBeNull();
      // bar() searches the whole document, so this round's output has to go before the next one
      // renders.
      unmount();
    }
    expect(device.open).not.toHaveBeenCalled();
  });

  it('on the device opens the page once in the in-app browser instead of a frame', () => {
    device.native = true;
    const { container } = render(
      <StrictMode>
        <Themed>{UIWebView.initialUrl(new UIWebViewController(), 'https://chat.example.test/')}</Themed>
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again; the started ref survives that,
    // which keeps this at one call instead of two.
    expect(device.open).toHaveBeenCalledTimes(1);
    expect(device.open).toHaveBeenCalledWith('https://chat.example.test/');
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('the scope hands one controller to every build; it can never go back in the page', async () => {
    const seen: UIWebViewController[] = [];
    const remember = (controller: UIWebViewController) => {
      seen.push(controller);
      return null;
    };
    const { rerender } = render(<UIWebViewScope builder={remember} />);
    rerender(<UIWebViewScope builder={remember} />);
    // The builder runs once per render, and the rerender keeps the scope's state, so two calls
    // must see the same instance.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    await expect(seen[0]!.canBack()).resolves.toBe(false);
  });
});
