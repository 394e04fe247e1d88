/*
 * Checks which route each kind of add-on entry leads to, and that the kind without a page gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { Vas } from '../../domain/entity/vas';
import { VasType } from '../../domain/enum/vas_type';
import { vasDestinationOf } from './vas_route';

describe('add-on entry destinations', () => {
  it.each([
    [VasType.credit_reload, { name: 'reloadOption' }],
    [VasType.zor_product, { name: 'vasProduct', argument: 'ZOR1' }],
    [VasType.zorpass, { name: 'zorPass' }],
    [VasType.data, { name: 'dataTopup' }],
    [VasType.none, null],
  ])('%s opens %j', (type, expected) => {
    // Every row uses the code ZOR1, yet just the zor_product row expects it back as the argument.
    expect(vasDestinationOf(new Vas('ZOR1', 'Name', false, type, '', []))).toEqual(expected);
  });
});
