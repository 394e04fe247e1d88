/*
 * Holds the add-on entries as readonly values, each with its VasType kind, in the order the list
 * is given.
 */
import type { VasType } from '../enum/vas_type';

/** An entry of the add-on (VAS) list. */
export class Vas {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly isCustomTheme: boolean,
    readonly type: VasType,
    readonly description: string,
    readonly tags: readonly string[],
  ) {}
}

export class VasList {
  constructor(readonly list: readonly Vas[]) {}
}
