/*
 * Checks the store locator's logic in layers: distance sorting and keyword filtering as plain
 * functions, then the view model on a fake repository, location and spinner. Distances mostly come
 * from a table keyed by latitude, so a store's latitude picks its kilometres; one case uses the
 * real formula. The view model tests list the outlet requests to tell cached filtering from a new
 * request, and hold promises open to choose the order in which answers arrive.
 */
import { ISpinner, resetRegistries, StateType, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationImpl } from '#src/utils/impl/location_impl';
import type { GeoPosition, ILocation } from '#src/utils/location';
import { Store, StoreList, StoreType, StoreTypeList } from '../../domain/entity/store';
import { filterKeyword, StoreTypePageViewModel, sortByDistance } from './store_type_page_viewmodel';

/**
 * Latitude and longitude are either both null or both set; the fixed longitude has no effect on
 * the table's distances.
 */
const store = (name: string, latitude: number | null = null, address = '') =>
  new Store(name, address, 'Tovrin Store', latitude, latitude === null ? null : 101);
/** A fixed distance per latitude, so the table reads in kilometres. */
const fixed = (distances: Record<number, number>) => ({
  // A latitude missing from the table gives NaN, so each store with coordinates needs its entry.
  calculateDistance: (_a: number, _b: number, latitude: number) => distances[latitude] ?? Number.NaN,
});
const HERE: GeoPosition = { latitude: 0, longitude: 0 };
/**
 * Yields to the event loop up to 100 times until the condition holds, then asserts it, so a wait
 * that runs out fails the test.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(condition()).toBe(true);
}

describe('sortByDistance', () => {
  // The limit includes 50 km itself, so only the store at 51 is dropped. Stores without
  // coordinates can't be measured, so they stay, with a null distance, behind the measured ones.
  it('keeps 50 km and nearer, nearest first, then those without coordinates in answer order', () => {
    const stores = [
      store('3 km', 3),
      store('51 km', 51),
      store('none'),
      store('0.5 km', 0.5),
      store('50 km', 50),
      store('49.99 km', 49.99),
      store('none 2'),
    ];
    const sorted = sortByDistance(HERE, stores, fixed({ 3: 3, 51: 51, 0.5: 0.5, 50: 50.0, 49.99: 49.99 }));
    expect(sorted.map((s) => s.name)).toEqual(['0.5 km', '3 km', '49.99 km', '50 km', 'none', 'none 2']);
    expect(sorted.map((s) => s.distance)).toEqual([0.5, 3, 49.99, 50, null, null]);
  });

  // The distance is compared unrounded: 50.00000000000001 is a distinct number above 50 and falls
  // outside.
  it('drops what the formula puts a hair beyond 50 km', () => {
    expect(sortByDistance(HERE, [store('edge', 1)], fixed({ 1: 50.00000000000001 }))).toEqual([]);
  });

  // The outlet lies due north, where distance is radius times angle: 0.5 / 6371 radians is about
  // 0.0045 degrees, which must measure as 0.5 km again.
  it('measures with the haversine distance', () => {
    const location = new LocationImpl({} as never);
    const [near] = sortByDistance(
      { latitude: 3.139, longitude: 101.6869 },
      [new Store('n', '', 't', 3.139 + (0.5 / 6371) * (180 / Math.PI), 101.6869)],
      location,
    );
    expect(near?.distance).toBeCloseTo(0.5, 9);
  });
});

describe('filterKeyword', () => {
  const stores = [
    store('Mall Kiosk'),
    store('Bangsar', null, 'Bangsar shopping mall'),
    store('Cheras', null, 'Leisure mall , Cheras'),
    store('Rawang', null, 'Jalan small road'),
  ];
  // Matching ignores case and covers name and address, but does not trim the text. "mall " with
  // its space finds "Mall Kiosk", "Leisure mall ," and even "small road", yet not Bangsar, whose
  // address ends in "mall". Text that is only spaces filters nothing.
  it.each<[string | null, string[]]>([
    ['MALL', ['Mall Kiosk', 'Bangsar', 'Cheras', 'Rawang']],
    ['mall ', ['Mall Kiosk', 'Cheras', 'Rawang']],
    ['   ', ['Mall Kiosk', 'Bangsar', 'Cheras', 'Rawang']],
    ['', ['Mall Kiosk', 'Bangsar', 'Cheras', 'Rawang']],
    [null, ['Mall Kiosk', 'Bangsar', 'Cheras', 'Rawang']],
    ['bangsar', ['Bangsar']],
    ['nothing', []],
  ])('%j keeps %j', (text, names) => {
    expect(filterKeyword(stores, text).map((s) => s.name)).toEqual(names);
  });
});

describe('StoreTypePageViewModel', () => {
  const STORE = new StoreType('STORE', 'Tovrin Store');
  const KIOSK = new StoreType('KIOSK', 'Kiosk');
  let spinner: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    // Clears registrations left by the previous test before the new spinner goes in.
    resetRegistries();
    spinner = { show: vi.fn(async () => {}), hide: vi.fn() };
    utils.register(ISpinner, () => spinner as never);
  });

  // Builds the view model on fakes. Without a position, the default, no outlet is measured or
  // dropped, so tests on filtering can ignore distance.
  function model(outlets: (type: StoreType) => Promise<StoreList>, position: GeoPosition | null = null) {
    const requests: string[] = [];
    const location = {
      getLocation: async () => position,
      ...fixed({ 3: 3, 60: 60 }),
    } as unknown as ILocation;
    const vm = new StoreTypePageViewModel({
      repository: () => ({
        getStoreTypeList: async () => new StoreTypeList([STORE, KIOSK]),
        getStoreListByStoreType: (type) => {
          // Recorded before the answer is made, so requests still pending are listed too.
          requests.push(type.code);
          return outlets(type);
        },
      }),
      location: () => location,
    });
    return { vm, requests };
  }

  const names = (vm: StoreTypePageViewModel) => vm.stores.data?.list.map((s) => s.name);

  it('selects the first type on opening and, with a position, drops the far ones', async () => {
    const { vm, requests } = model(async () => new StoreList([store('far', 60), store('near', 3)]), HERE);
    await vm.init();
    expect(vm.selectedType.data).toBe(STORE);
    expect(names(vm)).toEqual(['near']);
    expect(requests).toEqual(['STORE']);
    expect(spinner.hide).toHaveBeenCalled();
  });

  it('filters keystrokes from the cache without a request or the spinner', async () => {
    const { vm, requests } = model(async () => new StoreList([store('Mall Kiosk'), store('Bangsar')]));
    await vm.init();
    // Forgets the calls made while opening, so the last check covers the keystrokes alone.
    spinner.show.mockClear();
    vm.searchText.text = 'mall';
    await vm.search();
    expect(names(vm)).toEqual(['Mall Kiosk']);
    vm.searchText.text = 'zzz';
    await vm.search();
    // A filter without matches gives the empty state, not a data state holding an empty list.
    expect(vm.stores.type).toBe(StateType.empty);
    vm.searchText.text = '';
    await vm.search();
    // Clearing the text brings back both outlets, so filtering must work on the full cached list
    // and not on the previous result.
    expect(names(vm)).toEqual(['Mall Kiosk', 'Bangsar']);
    expect(requests).toEqual(['STORE']);
    expect(spinner.show).not.toHaveBeenCalled();
  });

  it('asks again for an empty type on each keystroke, without the spinner, showing only a current answer', async () => {
    const answers: ((list: StoreList) => void)[] = [];
    const { vm, requests } = model((type) =>
      type.code === 'KIOSK'
        ? new Promise((resolve) => answers.push(resolve))
        : Promise.resolve(new StoreList([store('S')])),
    );
    await vm.init();
    // Not awaited yet, because this selection finishes only when the test releases the answer
    // below.
    const selecting = vm.selectStore(KIOSK);
    await until(() => answers.length === 1);
    answers[0]?.(new StoreList([]));
    await selecting;
    expect(vm.stores.type).toBe(StateType.empty);
    spinner.show.mockClear();

    vm.searchText.text = 'k';
    const first = vm.search();
    vm.searchText.text = 'ki';
    const second = vm.search();
    // answers[0] belonged to the selection, so the keystrokes "k" and "ki" own answers[1] and
    // answers[2].
    await until(() => answers.length === 3);
    // The later keystroke answers first; the earlier answer comes too late to be shown.
    answers[2]?.(new StoreList([store('kiosk two')]));
    await second;
    answers[1]?.(new StoreList([store('kiosk one')]));
    await first;
    // "kiosk one" would match the typed text as well, so only its lateness can keep it out.
    expect(names(vm)).toEqual(['kiosk two']);
    vm.searchText.text = 'kiosk';
    await vm.search();
    expect(names(vm)).toEqual(['kiosk two']);
    // The last keystroke adds no request: once a non-empty answer has been taken, filtering works
    // from the cache again.
    expect(requests).toEqual(['STORE', 'KIOSK', 'KIOSK', 'KIOSK']);
    expect(spinner.show).not.toHaveBeenCalled();
  });

  it('drops a keystroke’s answer once another type is chosen', async () => {
    let answerKiosk: (list: StoreList) => void = () => {};
    let kioskCalls = 0;
    const { vm } = model((type) => {
      // The first kiosk answer is empty, so the next keystroke must ask again, and that second
      // answer is held until the test releases it.
      if (type.code !== 'KIOSK') return Promise.resolve(new StoreList([store('Store')]));
      kioskCalls += 1;
      return kioskCalls === 1
        ? Promise.resolve(new StoreList([]))
        : new Promise((resolve) => (answerKiosk = resolve));
    });
    await vm.init();
    await vm.selectStore(KIOSK);
    const typing = vm.search();
    // The type changes while the keystroke's request is pending. The search text is empty, so the
    // filter could not hide "late kiosk"; the answer itself has to be discarded.
    await vm.selectStore(STORE);
    answerKiosk(new StoreList([store('late kiosk')]));
    await typing;
    expect(names(vm)).toEqual(['Store']);
  });
});
