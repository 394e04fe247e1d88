/** A controllable `prefers-color-scheme: dark` media query for jsdom, which has no matchMedia. */
export function installFakeColorScheme(initialDark = false) {
  let dark = initialDark;
  const listeners = new Set<() => void>();
  // One object answers for each matchMedia call, whatever query text is passed, so all readers
  // share the setting and the listeners.
  const query = {
    get matches() {
      return dark;
    },
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const original = window.matchMedia;
  window.matchMedia = (() => query) as unknown as typeof window.matchMedia;
  return {
    setDark(value: boolean) {
      dark = value;
      // Runs after the new value is set, so listeners read it from `matches`. The copy lets them
      // subscribe or unsubscribe during the loop.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
    restore() {
      window.matchMedia = original;
    },
  };
}
