/*
 * Tests the path from a stored mode and the platform brightness to the theme that a component
 * sees. `mountApp` initialises a service over a memory storage, lets `ThemeScope` pass light data,
 * dark data and the mode on to `ThemeDataProvider`, and `Probe` prints what arrives as text. The
 * fake colour scheme plays the platform and is put in place before each scope test. The last group
 * calls the state class directly, with a mock as its rebuild callback.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeColorScheme } from '../test_support/fake_match_media';
import { MemoryStorage } from '../test_support/memory_storage';
import { makeTestGroup } from '../test_support/test_theme';
import { ThemeDataProvider } from './theme_data_provider';
import { ThemeImpl } from './theme_impl';
import { ThemeScope, useThemeState } from './theme_scope';
import { ThemeStatefulWidgetState } from './theme_stateful_widget_state';
import { useThemesExt } from './themes_ext';

/**
 * Reads both contexts, so it needs a provider and a scope above it. The primary colour is printed
 * in hex, which is why the tests look for text such as "ff100001".
 */
function Probe() {
  const { color, fontSize } = useThemesExt();
  const state = useThemeState();
  return (
    <p>
      primary {color.primary.toString(16)} mode {state._selectedMode} size {fontSize.large}
    </p>
  );
}

async function mountApp(stored: Record<string, number | undefined>) {
  const storage = new MemoryStorage(stored);
  const group = makeTestGroup(1); // light primary 0xff100001, dark primary 0xff000001
  const service = new ThemeImpl([group], storage);
  // Must finish before the render: the widget state copies the group and mode once, when it is
  // created, so a later `initialize` would not reach it.
  await service.initialize();
  const view = render(
    <ThemeScope
      theme={service}
      builder={(light, dark, mode) => (
        <ThemeDataProvider theme={light} darkTheme={dark} themeMode={mode}>
          <Probe />
        </ThemeDataProvider>
      )}
    />,
  );
  return { storage, view };
}

describe('ThemeScope', () => {
  let scheme: ReturnType<typeof installFakeColorScheme>;
  beforeEach(() => {
    scheme = installFakeColorScheme(false);
  });
  afterEach(() => scheme.restore());

  // A stored 1 or 2 wins over the platform. The stored 7 decodes to undefined, `ThemeScope` turns
  // that into 'system', and the dark platform then selects ff000001.
  it.each([
    { stored: {}, dark: false, text: 'primary ff100001 mode system' },
    { stored: {}, dark: true, text: 'primary ff000001 mode system' },
    { stored: { cached_used_theme_mode: 1 }, dark: true, text: 'primary ff100001 mode light' },
    { stored: { cached_used_theme_mode: 2 }, dark: false, text: 'primary ff000001 mode dark' },
    { stored: { cached_used_theme_mode: 7 }, dark: true, text: 'primary ff000001 mode system' },
  ])('stored $stored with a dark platform $dark shows "$text"', async ({ stored, dark, text }) => {
    // Set before mounting, so the first render already sees this brightness.
    scheme.setDark(dark);
    await mountApp(stored);
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
  });

  it('follows the platform switching light and dark while the stored mode is 0', async () => {
    const { storage } = await mountApp({});
    expect(screen.getByText(/primary ff100001/)).toBeInTheDocument();
    // The async `act` lets the storage read and the rebuild that follows it settle before the text
    // is checked.
    await act(async () => scheme.setDark(true));
    expect(screen.getByText(/primary ff000001 mode system/)).toBeInTheDocument();
    // Nothing was stored at mount; this 0 is written by `useSystem` once the platform change has
    // read the default 0.
    expect(storage.values.get('cached_used_theme_mode')).toBe(0);
    await act(async () => scheme.setDark(false));
    expect(screen.getByText(/primary ff100001 mode system/)).toBeInTheDocument();
  });

  it('stops listening to the platform when unmounted', async () => {
    const { view } = await mountApp({});
    // Without this check the zero after unmounting would also pass if nothing had ever subscribed.
    expect(scheme.listenerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(scheme.listenerCount()).toBe(0);
  });

  it('is a programming error to read the theme outside a provider', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `Probe` calls `useThemesExt` first, so the missing provider is reported before the missing
    // scope.
    expect(() => render(<Probe />)).toThrow(/no ThemeDataProvider/);
    vi.restoreAllMocks();
  });
});

describe('ThemeStatefulWidgetState.onPlatformBrightnessChange', () => {
  // The state starts as 'light' whatever is stored, so 'light' at the end means nothing changed.
  // That holds for a stored 2 as well: the number only decides whether to follow the platform and
  // is not loaded as the mode.
  it.each([
    { stored: {}, rebuilds: 1, mode: 'system' },
    { stored: { cached_used_theme_mode: 0 }, rebuilds: 1, mode: 'system' },
    { stored: { cached_used_theme_mode: 1 }, rebuilds: 0, mode: 'light' },
    { stored: { cached_used_theme_mode: 2 }, rebuilds: 0, mode: 'light' },
  ])('with stored $stored rebuilds $rebuilds time(s)', async ({ stored, rebuilds, mode }) => {
    const storage = new MemoryStorage(stored);
    const rebuild = vi.fn();
    const state = new ThemeStatefulWidgetState(makeTestGroup(1), 'light', storage, rebuild);
    await state.onPlatformBrightnessChange();
    expect(rebuild).toHaveBeenCalledTimes(rebuilds);
    expect(state._selectedMode).toBe(mode);
    // A rebuild goes together with a written 0, even if the key was absent; without one the stored
    // number stays untouched.
    expect(storage.values.get('cached_used_theme_mode')).toBe(rebuilds ? 0 : stored.cached_used_theme_mode);
  });

  it('builds fresh light and dark data from the group', () => {
    const group = makeTestGroup(4);
    const state = new ThemeStatefulWidgetState(group, 'system', new MemoryStorage(), () => {});
    expect(state.lightTheme).not.toBe(state.lightTheme);
    expect(state.lightTheme.extensions[0]).toMatchObject({ theme: group.light });
    expect(state.darkTheme.extensions[0]).toMatchObject({ theme: group.dark });
  });
});
