import type { Vas } from '../../domain/entity/vas';
import { VasType } from '../../domain/enum/vas_type';

/** The page an add-on entry opens: a route name with its argument, or nothing for an unknown kind. */
export interface VasDestination {
  readonly name: 'reloadOption' | 'vasProduct' | 'zorPass' | 'dataTopup';
  readonly argument?: string;
}

export function vasDestinationOf(vas: Vas): VasDestination | null {
  switch (vas.type) {
    case VasType.credit_reload:
      return { name: 'reloadOption' };
    case VasType.zor_product:
      return { name: 'vasProduct', argument: vas.code };
    case VasType.zorpass:
      return { name: 'zorPass' };
    case VasType.data:
      return { name: 'dataTopup' };
    default:
      return null;
  }
}
