/**
 * The kind of a usage entry and of a home usage tab, in this declaration order. `other` is never
 * produced (every unknown code counts as internet) and shows nothing wherever usage types are shown.
 */
export enum UsageType {
  other = 'other',
  internet = 'internet',
  call = 'call',
  sms = 'sms',
}

/** "data" internet, "call" call, "sms" SMS; any other code, also an empty one, internet. */
export function usageTypeOf(code: string): UsageType {
  switch (code) {
    case 'call':
      return UsageType.call;
    case 'sms':
      return UsageType.sms;
    default:
      return UsageType.internet;
  }
}
