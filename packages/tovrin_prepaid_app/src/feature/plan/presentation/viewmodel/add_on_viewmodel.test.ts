/*
 * Tests the add-on view model's caching, refreshing and error handling against a stubbed
 * repository and a hand-driven clock. Time moves just when a test changes the shared variable, so
 * cache expiry is exact and needs no waiting. Errors sent to the registered handler are collected
 * in a shared array, which is emptied with the clock reset before each test.
 */
import { BadRequestException, IHttpError, resetRegistries, StateType, utils } from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreditReloadPackage, CreditReloadPackageList } from '../../domain/entity/credit_reload';
import { DataTopUpList } from '../../domain/entity/data_top_up';
import { Vas, VasList } from '../../domain/entity/vas';
import { ZorPassList } from '../../domain/entity/zor_pass';
import { ReloadType } from '../../domain/enum/reload_type';
import { VasType } from '../../domain/enum/vas_type';
import { ADD_ON_CACHE_DURATION_MS, AddOnViewModel } from './add_on_viewmodel';

const handled: unknown[] = [];
let now = 1_000_000;
/**
 * Reads the variable on each call, so a model built earlier sees later changes to it.
 */
const clock = { now: () => now };

const vasList = (name: string) => new VasList([new Vas(name, name, false, VasType.data, '', [])]);

/**
 * Makes fresh mocks for each test, so call counts start at zero. The package mock names its
 * package after the requested type, which lets a test see which request filled which state.
 */
function planStub() {
  return {
    getVasList: vi.fn(async () => vasList('first')),
    getZorPassProducts: vi.fn(async () => new ZorPassList([])),
    getDataTopupList: vi.fn(async () => new DataTopUpList([])),
    getCreditReloadPackageList: vi.fn(
      async (type: ReloadType) => new CreditReloadPackageList([new CreditReloadPackage(type, '10', '')]),
    ),
  };
}

beforeEach(() => {
  resetRegistries();
  // Emptied in place because the handler registered below keeps pushing to this same array.
  handled.length = 0;
  now = 1_000_000;
  utils.register(
    IHttpError,
    () =>
      ({
        handleError: (e: unknown) => void handled.push(e),
        handleUnauthorised: () => void handled.push('unauthorised'),
      }) as unknown as IHttpError,
  );
});
afterEach(() => resetRegistries());

describe('AddOnViewModel', () => {
  it('asks once within five minutes, and after them fetches again with the old list kept on screen', async () => {
    const plan = planStub();
    const model = new AddOnViewModel({ plan: () => plan, clock });
    await model.getVasList();
    // The list is now 299,999 ms old, one short of the period, so the next call must be answered
    // from the cache.
    now += ADD_ON_CACHE_DURATION_MS - 1;
    await model.getVasList();
    expect(plan.getVasList).toHaveBeenCalledTimes(1);

    // Brings the age to 300,001 ms, just past the period.
    now += 2;
    let answer!: (list: VasList) => void;
    // Holds the second fetch open until answer is called, so the state can be examined in the
    // middle of it.
    plan.getVasList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const seen: StateType[] = [];
    model.vasListState.addListener(() => seen.push(model.vasListState.type));
    // Not awaited yet: the promise cannot settle before answer runs, and awaiting here would hang
    // the test.
    const again = model.getVasList();
    expect(plan.getVasList).toHaveBeenCalledTimes(2);
    expect(model.vasListState.type).toBe(StateType.data);
    expect(model.vasListState.data?.list[0].name).toBe('first');
    answer(vasList('second'));
    await again;
    // The listener recorded every state change during the refetch, so this also catches a brief
    // busy state that the checks above would miss.
    expect(seen).not.toContain(StateType.busy);
    expect(model.vasListState.data?.list[0].name).toBe('second');
  });

  it('refreshes within the cache period', async () => {
    const plan = planStub();
    const model = new AddOnViewModel({ plan: () => plan, clock });
    await model.getVasList();
    await model.refreshVasList();
    expect(plan.getVasList).toHaveBeenCalledTimes(2);
  });

  it('keeps each list apart and picks the package list by reload type', async () => {
    const plan = planStub();
    const model = new AddOnViewModel({ plan: () => plan, clock });
    await model.getReloadListByReloadType(ReloadType.softpin);
    await model.getReloadListByReloadType(ReloadType.pinless);
    await model.getReloadListByReloadType(ReloadType.softpin);
    await model.getPassList();
    await model.getDataTopupList();
    // Three requests but two calls: the second softpin request falls within the cache period, and
    // the pinless one in between has not disturbed it.
    expect(plan.getCreditReloadPackageList.mock.calls).toEqual([[ReloadType.softpin], [ReloadType.pinless]]);
    expect(model.softpinPackageState.data?.list[0].name).toBe(ReloadType.softpin);
    expect(model.pinlessPackageState.data?.list[0].name).toBe(ReloadType.pinless);
    expect(model.packageStateOf(ReloadType.softpin)).toBe(model.softpinPackageState);
    expect(model.passListState.type).toBe(StateType.data);
    expect(model.dataTopupListState.data?.list).toEqual([]);
    expect(plan.getVasList).not.toHaveBeenCalled();
  });

  it('shows a failure with nothing shown as the error state, and with a list shown through the handler', async () => {
    const plan = planStub();
    const model = new AddOnViewModel({ plan: () => plan, clock });
    plan.getVasList.mockRejectedValueOnce(new BadRequestException('down'));
    await model.getVasList();
    expect(model.vasListState.type).toBe(StateType.error);
    // The clock has not moved since the failure, yet this call fetches again and gets the list: a
    // failure does not count as a cached answer.
    await model.getVasList();
    const failure = new BadRequestException('again');
    plan.getVasList.mockRejectedValueOnce(failure);
    await model.refreshVasList();
    expect(model.vasListState.data?.list[0].name).toBe('first');
    // A zero-delay timer lets pending promise callbacks finish first, so the handler has had its
    // turn before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Holding just the second error also shows that the first, which became the error state, was
    // not reported to the handler.
    expect(handled).toEqual([failure]);
  });
});
