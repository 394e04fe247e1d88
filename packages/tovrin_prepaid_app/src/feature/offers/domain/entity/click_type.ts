/** What a tap on a banner does. */
export enum ClickType {
  internalBrowser = 'internalBrowser',
  externalBrowser = 'externalBrowser',
  deeplink = 'deeplink',
  none = 'none',
}

const BY_CODE: Readonly<Record<string, ClickType>> = {
  WEBSITE: ClickType.internalBrowser,
  EXT_BROWSER: ClickType.externalBrowser,
  DEEPLINK: ClickType.deeplink,
};

/** The exact, case-sensitive click type code; anything else does nothing. */
export function parseClickType(code: string): ClickType {
  return Object.hasOwn(BY_CODE, code) ? BY_CODE[code]! : ClickType.none;
}
