/** The support menu's entries, in their declaration order. */
export enum SupportType {
  storeLocator = 'storeLocator',
  liveChat = 'liveChat',
  tnc = 'tnc',
  profile = 'profile',
  faq = 'faq',
  reloadHistory = 'reloadHistory',
}

/** The menu's entries in display order. */
export class SupportTypeList {
  constructor(readonly list: readonly SupportType[]) {}
}
