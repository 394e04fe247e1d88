// The shell of a development check page: one route inside the app's own registrations, languages and
// theme, so a check drives the real utilities and services against the sandbox.
import {
  IAdvanceGoRoutes,
  type ITranslator,
  type Locale,
  NavigatorKey,
  RouteHierarchy,
  RouteItem,
  type ServiceManager,
  type ThemeGroup,
  type UtilityManager,
  VeltoApp,
  type ViewModelManager,
} from 'lumkit';
import type { ReactNode } from 'react';
import { PrepaidApp } from '../prepaid_app';

export interface CheckPage {
  readonly routeName: string;
  readonly title: string;
  readonly page: () => ReactNode;
  /** Registrations the page needs beyond the app's, made after the app's services. */
  readonly registerMore?: () => void;
}

class OneRoute extends IAdvanceGoRoutes {
  constructor(private readonly check: CheckPage) {
    super(new NavigatorKey());
  }
  get initialRouteName(): Promise<string> {
    return Promise.resolve(this.check.routeName);
  }
  get registerRoutes(): Record<string, RouteItem> {
    return { [this.check.routeName]: new RouteItem(this.check.routeName, this.check.page) };
  }
  get routeHierarchy(): RouteHierarchy[] {
    return [new RouteHierarchy(this.check.routeName)];
  }
}

class CheckPageApp extends VeltoApp {
  private readonly app = new PrepaidApp();
  constructor(private readonly check: CheckPage) {
    super();
  }
  get routes(): OneRoute {
    return new OneRoute(this.check);
  }
  get title(): string {
    return this.check.title;
  }
  override get supportedTheme(): readonly ThemeGroup[] {
    return this.app.supportedTheme;
  }
  override get supportedLocale(): readonly Locale[] {
    return this.app.supportedLocale;
  }
  override get translator(): ITranslator {
    return this.app.translator;
  }
  onRegisterUtils(registry: UtilityManager): Promise<void> {
    return this.app.onRegisterUtils(registry);
  }
  async onRegisterServices(registry: ServiceManager): Promise<void> {
    await this.app.onRegisterServices(registry);
    this.check.registerMore?.();
  }
  onRegisterViewModels(registry: ViewModelManager): Promise<void> {
    return this.app.onRegisterViewModels(registry);
  }
  onTask(): Promise<void> {
    return this.app.onTask();
  }
}

export function runCheckPage(check: CheckPage): void {
  void new CheckPageApp(check).run();
}

/** An outcome's fields as a list the checks read by `data-field`. */
export function OutcomeFields({ fields }: { fields: readonly (readonly [string, string, ReactNode])[] }) {
  return (
    <dl style={{ margin: 0 }}>
      {fields.map(([label, name, value]) => (
        <div key={name}>
          <dt>{label}</dt>
          <dd data-field={name} style={{ margin: 0, wordBreak: 'break-all' }}>
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
