import { type Clock, PersistentViewState, systemClock, type Token, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import { ViewModelTokens } from '#src/extension/view_model_tokens';
import type { CreditReloadPackageList } from '../../domain/entity/credit_reload';
import type { DataTopUpList } from '../../domain/entity/data_top_up';
import type { VasList } from '../../domain/entity/vas';
import type { ZorPassList } from '../../domain/entity/zor_pass';
import { ReloadType } from '../../domain/enum/reload_type';
import type { PlanRepository } from '../../domain/repository/plan_repository';

/** How long a fetched catalogue is shown without asking again: five minutes. */
export const ADD_ON_CACHE_DURATION_MS = 300_000;

type AddOnPlan = Pick<
  PlanRepository,
  'getVasList' | 'getZorPassProducts' | 'getDataTopupList' | 'getCreditReloadPackageList'
>;

export interface AddOnViewModelOptions {
  readonly plan?: () => AddOnPlan;
  readonly clock?: Clock;
}

/**
 * The catalogues the subscriber can buy on top of the plan, shared by the add-on tab, the top-up and
 * pass pages and the reload pages. Each list is asked for at most once per cache period unless
 * refreshed; an older list stays on screen while a newer one is fetched.
 */
export class AddOnViewModel extends ViewModel {
  static readonly token = ViewModelTokens.addOn as Token<AddOnViewModel>;

  readonly vasListState: PersistentViewState<VasList>;
  readonly passListState: PersistentViewState<ZorPassList>;
  readonly dataTopupListState: PersistentViewState<DataTopUpList>;
  readonly softpinPackageState: PersistentViewState<CreditReloadPackageList>;
  readonly pinlessPackageState: PersistentViewState<CreditReloadPackageList>;

  constructor(options: AddOnViewModelOptions = {}) {
    super();
    const plan = options.plan ?? (() => ServiceExtension.plan);
    const clock = options.clock ?? systemClock;
    this.vasListState = new PersistentViewState<VasList>({ clock });
    this.passListState = new PersistentViewState<ZorPassList>({ clock });
    this.dataTopupListState = new PersistentViewState<DataTopUpList>({ clock });
    this.softpinPackageState = new PersistentViewState<CreditReloadPackageList>({ clock });
    this.pinlessPackageState = new PersistentViewState<CreditReloadPackageList>({ clock });
    const cache = { cacheDuration: ADD_ON_CACHE_DURATION_MS };
    this.vasListState.setup(() => plan().getVasList(), cache);
    this.passListState.setup(() => plan().getZorPassProducts(), cache);
    this.dataTopupListState.setup(() => plan().getDataTopupList(), cache);
    this.softpinPackageState.setup(() => plan().getCreditReloadPackageList(ReloadType.softpin), cache);
    this.pinlessPackageState.setup(() => plan().getCreditReloadPackageList(ReloadType.pinless), cache);
  }

  async getVasList(): Promise<void> {
    await this.vasListState.getData();
  }

  /** Fetches again; the shown list stays meanwhile. */
  async refreshVasList(): Promise<void> {
    await this.vasListState.refresh();
  }

  async getPassList(): Promise<void> {
    await this.passListState.getData();
  }

  async getDataTopupList(): Promise<void> {
    await this.dataTopupListState.getData();
  }

  /** The softpin or the pinless package list. */
  async getReloadListByReloadType(type: ReloadType): Promise<void> {
    await this.packageStateOf(type).getData();
  }

  /** Where the packages of a reload type are kept. */
  packageStateOf(type: ReloadType): PersistentViewState<CreditReloadPackageList> {
    return type === ReloadType.softpin ? this.softpinPackageState : this.pinlessPackageState;
  }
}
