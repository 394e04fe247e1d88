import { createToken, PersistentViewState, TextEditingController, ViewModel, ViewState } from 'lumkit';
import { ServiceExtension, UtilsExtension } from '#src/extension/registry_extension';
import type { GeoPosition, ILocation } from '#src/utils/location';
import { type Store, StoreList, type StoreType, type StoreTypeList } from '../../domain/entity/store';
import type { SupportRepository } from '../../domain/repository/support_repository';

/** Outlets farther than this from the phone (km) are left out; one exactly this far stays. */
export const MAX_STORE_DISTANCE_KM = 50.0;

type Distance = Pick<ILocation, 'calculateDistance'>;

/**
 * Nearest first within 50 km of the position, each outlet's distance set on it; outlets without
 * coordinates follow in their order. Equal distances keep their order.
 */
export function sortByDistance(position: GeoPosition, stores: readonly Store[], location: Distance): Store[] {
  const placed: Store[] = [];
  const unplaced: Store[] = [];
  for (const store of stores) {
    if (store.latitude === null || store.longitude === null) {
      unplaced.push(store);
      continue;
    }
    store.distance = location.calculateDistance(
      position.latitude,
      position.longitude,
      store.latitude,
      store.longitude,
    );
    if (store.distance <= MAX_STORE_DISTANCE_KM) placed.push(store);
  }
  placed.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  return [...placed, ...unplaced];
}

/** Outlets whose name or address holds the text, compared in lower case as typed; a blank text keeps all. */
export function filterKeyword(stores: readonly Store[], text: string | null | undefined): Store[] {
  if (text == null || text.trim() === '') return [...stores];
  const needle = text.toLowerCase();
  return stores.filter(
    (store) => store.name.toLowerCase().includes(needle) || store.address.toLowerCase().includes(needle),
  );
}

export interface StoreTypePageCollaborators {
  readonly repository: () => Pick<SupportRepository, 'getStoreTypeList' | 'getStoreListByStoreType'>;
  readonly location: () => ILocation;
}

const registered: StoreTypePageCollaborators = {
  repository: () => ServiceExtension.support,
  location: () => UtilsExtension.location,
};

/**
 * The store locator's page state: outlet types, the chosen type, its outlets and the search text.
 * Outlets are requested once per type and page (again while a type's list came back empty), then
 * only sorted and filtered in memory.
 *
 * A type chosen by a tap loads under the app-wide spinner. Typing never raises it: the spinner
 * makes the page inert and would take the search box's focus and the keystrokes after it. A
 * keystroke that has to ask again runs in the background, and its answer is shown only while it is
 * the latest call and its type is still chosen.
 */
export class StoreTypePageViewModel extends ViewModel {
  static readonly token = createToken<StoreTypePageViewModel>('StoreTypePageViewModel');

  readonly storeTypes = new PersistentViewState<StoreTypeList>();
  readonly stores = new ViewState<StoreList>();
  readonly selectedType = new ViewState<StoreType>();
  readonly searchText = new TextEditingController();

  private position: GeoPosition | null = null;
  private readonly cache = new Map<string, StoreList>();
  private latestCall = 0;

  constructor(private readonly collaborators: StoreTypePageCollaborators = registered) {
    super();
    this.storeTypes.setup(() => this.collaborators.repository().getStoreTypeList());
  }

  /** After the page's first frame: the types, the position (once), then the first type's outlets. */
  async init(): Promise<void> {
    const types = await this.storeTypes.getData();
    this.position = await this.getLocation();
    const first = types?.list[0];
    if (first) await this.selectStore(first);
    else await this.isBusy(false);
  }

  async selectStore(type: StoreType | null | undefined): Promise<void> {
    if (!type) return;
    this.selectedType.onData(type);
    await this.getStoresByCode(type.code);
  }

  /** Follows the search box; filters the chosen type's outlets without the spinner. */
  async search(): Promise<void> {
    const type = this.selectedType.data;
    if (type) await this.getStoresByCode(type.code, { keystroke: true });
  }

  isStoreTypeSelected(type: StoreType): boolean {
    return this.selectedType.data?.code === type.code;
  }

  /** The phone's position, under the spinner; null when it cannot be had. */
  async getLocation(): Promise<GeoPosition | null> {
    await this.isBusy(true);
    try {
      return await this.collaborators.location().getLocation();
    } catch {
      return null;
    }
  }

  async getStoresByCode(code: string, { keystroke = false } = {}): Promise<void> {
    const call = ++this.latestCall;
    const isCurrent = () => call === this.latestCall && this.selectedType.data?.code === code;
    if (!keystroke) await this.isBusy(true);
    try {
      let list = this.cache.get(code);
      if (list === undefined || list.list.length === 0) {
        const type = this.selectedType.data;
        if (!type) return;
        if (!keystroke) this.stores.onBusy();
        list = await this.collaborators.repository().getStoreListByStoreType(type);
        // A late answer of an older call does not replace a newer list of the same type.
        if (isCurrent() || !this.cache.get(code)?.list.length) this.cache.set(code, list);
      }
      if (!isCurrent()) return;
      let shown = list.list;
      if (this.position) shown = sortByDistance(this.position, shown, this.collaborators.location());
      shown = filterKeyword(shown, this.searchText.text);
      if (shown.length > 0) this.stores.onData(new StoreList(shown));
      else this.stores.onEmpty();
    } catch (failure) {
      if (isCurrent()) this.stores.onError(failure);
    } finally {
      if (!keystroke) await this.isBusy(false);
    }
  }
}
