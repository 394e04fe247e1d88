import { ReloadType } from '../../domain/enum/reload_type';

/** The route argument of "softpinReload": the tab it opens on and the reload type. */
export class SoftpinReloadPageArgs {
  constructor(
    /** 0: buy a PIN; 1: redeem a PIN. */
    readonly initialTab: number,
    readonly reloadType: ReloadType,
  ) {}

  static is(value: unknown): value is SoftpinReloadPageArgs {
    return value instanceof SoftpinReloadPageArgs;
  }

  static readonly purchaseTab = 0;
  static readonly reloadTab = 1;
}

export const isReloadType = (value: unknown): value is ReloadType =>
  value === ReloadType.softpin || value === ReloadType.pinless;
