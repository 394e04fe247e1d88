/** The kind of a credit reload, in this declaration order. */
export enum ReloadType {
  softpin = 'softpin',
  pinless = 'pinless',
}

/** The reload type's text form, as failure messages spell it ("ReloadType.pinless"). */
export function reloadTypeText(type: ReloadType): string {
  return `ReloadType.${type}`;
}
