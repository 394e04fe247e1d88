/** The kind of an entry of the add-on (VAS) list, in this declaration order. */
export enum VasType {
  credit_reload = 'credit_reload',
  zor_product = 'zor_product',
  zorpass = 'zorpass',
  data = 'data',
  none = 'none',
}

/** Template type 2 is a branded product whatever its code; otherwise the code decides. */
export function vasTypeOf(templateType: number | undefined, code: string | undefined): VasType {
  if (templateType === 2) return VasType.zor_product;
  switch (code) {
    case 'credit_reload':
      return VasType.credit_reload;
    case 'data':
      return VasType.data;
    case 'zorpass':
      return VasType.zorpass;
    default:
      return VasType.none;
  }
}
