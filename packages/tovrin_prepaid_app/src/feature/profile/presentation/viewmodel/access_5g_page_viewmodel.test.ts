/*
 * Checks how the 5G flags of a profile become a status, and how the page's view model handles the
 * terms, the offer and the activation. `model` builds a view model on hand-made collaborators that
 * count profile refreshes and collect handled errors. Both records are reset before each test.
 */
import { BadRequestException, ISpinner, resetRegistries, StateType, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleProfile } from '#src/test_support/sample_profile';
import { Product5G } from '../../domain/entity/product_5g';
import { access5GStatusOf } from '../widget/access_5g_status_scope';
import { Access5GPageViewModel } from './access_5g_page_viewmodel';

describe('access5GStatusOf', () => {
  // `isShow5g` decides first: when it is false the status is "notShown", even if 5G is enabled.
  it.each([
    [{ isShow5g: true, isEnabled5g: true }, 'active'],
    [{ isShow5g: true, isEnabled5g: false }, 'inactive'],
    [{ isShow5g: false, isEnabled5g: true }, 'notShown'],
    [{ isShow5g: false, isEnabled5g: false }, 'notShown'],
  ])('%j is %s', (flags, status) => {
    expect(access5GStatusOf(sampleProfile(flags))).toBe(status);
  });

  it('counts no profile as not shown', () => {
    expect(access5GStatusOf(undefined)).toBe('notShown');
  });
});

describe('Access5GPageViewModel', () => {
  const handled: unknown[] = [];
  let refreshes = 0;
  beforeEach(() => {
    resetRegistries();
    handled.length = 0;
    refreshes = 0;
    // Registered after the reset, which would otherwise remove it.
    utils.register(ISpinner, () => ({ show: vi.fn(async () => {}), hide: vi.fn() }) as never);
  });

  // Each test supplies its own activation; the offer fetch succeeds unless it is replaced.
  const model = (activate: () => Promise<boolean>, fetch = async () => new Product5G('5G', 'd', 'tick')) =>
    new Access5GPageViewModel({
      repository: () => ({ getProduct5GStatus: fetch, activate5GProduct: activate }),
      profileViewModel: () => ({
        refreshProfile: async () => {
          refreshes += 1;
        },
      }),
      httpError: () => ({ handleError: (e: unknown) => void handled.push(e) }) as never,
    });

  it('enables the button exactly while the terms are ticked', () => {
    const vm = model(async () => true);
    const enabled = () => vm.purchaseEnabled.data;
    expect(enabled()).toBe(false);
    vm.onTncCheck(true);
    expect(enabled()).toBe(true);
    vm.onTncCheck(false);
    expect(enabled()).toBe(false);
  });

  it('refreshes the profile after an activation', async () => {
    const vm = model(async () => true);
    await expect(vm.activate5GProduct()).resolves.toBe(true);
    // The view model does not await the refresh, but the double adds to the count synchronously
    // when called, so it is already 1 here.
    expect(refreshes).toBe(1);
    expect(handled).toEqual([]);
  });

  it('hands a refused activation to the error handler and keeps the tick and the button', async () => {
    const refusal = new BadRequestException('no');
    const vm = model(async () => {
      throw refusal;
    });
    vm.onTncCheck(true);
    await expect(vm.activate5GProduct()).resolves.toBe(false);
    expect(handled).toEqual([refusal]);
    expect(refreshes).toBe(0);
    // The tick set both states to true, and a refusal touches neither, so the user can try again
    // at once.
    expect([vm.tncChecked.data, vm.purchaseEnabled.data]).toEqual([true, true]);
  });

  it('puts a failed offer fetch in the error state without a dialog', async () => {
    const vm = model(
      async () => true,
      async () => {
        throw new BadRequestException('down');
      },
    );
    await vm.getProduct5G();
    expect(vm.product.type).toBe(StateType.error);
    // Unlike a refused activation, a failed offer is shown only through its own state and never
    // reaches the handler.
    expect(handled).toEqual([]);
  });
});
