/*
 * Keeps the list of reload types in a persistent view state and sends a tapped type to its page.
 * The constructor only hands the state its fetch function; navigation works from the tapped type
 * alone and does not read the list.
 */
import { createToken, PersistentViewState, router, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import { RouteNames } from '#src/route_names';
import type { CreditReloadType, CreditReloadTypeList } from '../../domain/entity/credit_reload';
import { ReloadType } from '../../domain/enum/reload_type';
import type { PlanRepository } from '../../domain/repository/plan_repository';
import { SoftpinReloadPageArgs } from '../page/softpin_reload_page_args';

/** The ways of reloading credit, and where each one leads. */
export class ReloadOptionPageViewModel extends ViewModel {
  static readonly token = createToken<ReloadOptionPageViewModel>('ReloadOptionPageViewModel');

  readonly reloadTypeState = new PersistentViewState<CreditReloadTypeList>();

  constructor(plan: () => Pick<PlanRepository, 'getCreditReloadTypeList'> = () => ServiceExtension.plan) {
    super();
    // The repository is looked up inside the callback, so each fetch resolves it anew.
    this.reloadTypeState.setup(() => plan().getCreditReloadTypeList());
  }

  userPurchaseByCreditReloadType(type: CreditReloadType): void {
    // Softpin is the one type singled out; any other value takes the pinless route.
    if (type.reloadType === ReloadType.softpin) {
      void router.pushNamed(RouteNames.softpinReload, {
        arguments: new SoftpinReloadPageArgs(0, ReloadType.softpin),
      });
    } else {
      void router.pushNamed(RouteNames.pinlessReload, { arguments: ReloadType.pinless });
    }
  }
}
