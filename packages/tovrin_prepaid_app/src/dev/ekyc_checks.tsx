// A page that runs the eKYC wrapper for the end-to-end checks. It is an entry of development builds only
// (vite.config.ts leaves it out of release builds); the texts are fixtures, not app texts. The app's own
// registrations are used as they are, with the wrapper registered as the onboarding module does.
import { createEkyc, DocType, Ekyc } from 'ekyc_utils';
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
  utils,
  VeltoApp,
  type ViewModelManager,
} from 'lumkit';
import { type FormEvent, useId, useState } from 'react';
import { PrepaidApp } from '../prepaid_app';

interface Outcome {
  readonly status?: string;
  readonly profile?: string;
  readonly rawResponseLength?: number;
  readonly error?: string;
}

function EkycCheckPage() {
  const selectId = useId();
  const [docType, setDocType] = useState<DocType>(DocType.myKad);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const run = async (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    setOutcome(null);
    // the identification step keeps the spinner up for the whole check
    await utils.spinner.show();
    try {
      const result = await utils.get(Ekyc).performEkycWithDocType(docType);
      const { profile } = result;
      setOutcome({
        status: result.status,
        profile: profile
          ? JSON.stringify({
              name: profile.name,
              idNumber: profile.document.idNumber,
              expiredDate: profile.document.expiredDate?.toISOString() ?? null,
              gender: profile.gender.type,
              state: profile.address.state,
              hasBackImage: profile.documentImages.idBackImage !== null,
            })
          : '',
        rawResponseLength: result.rawResponse.length,
      });
    } catch (error) {
      setOutcome({ error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
    } finally {
      utils.spinner.hide();
      setBusy(false);
    }
  };

  return (
    <main
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, fontFamily: 'sans-serif' }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>eKYC check</h1>
      <form onSubmit={run} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <label htmlFor={selectId}>Document type</label>
        <select id={selectId} value={docType} onChange={(e) => setDocType(e.target.value as DocType)}>
          {Object.values(DocType).map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
        <button type="submit" disabled={busy} style={{ minHeight: 44 }}>
          Run eKYC
        </button>
      </form>
      {outcome && (
        <section aria-label="eKYC outcome" role="status">
          {outcome.error ? (
            <p data-field="error">{outcome.error}</p>
          ) : (
            <dl style={{ margin: 0 }}>
              {(
                [
                  ['Status', 'status', outcome.status],
                  ['Profile', 'profile', outcome.profile],
                  ['Raw text length', 'rawResponseLength', String(outcome.rawResponseLength)],
                ] as const
              ).map(([label, name, value]) => (
                <div key={name}>
                  <dt>{label}</dt>
                  <dd data-field={name} style={{ margin: 0, wordBreak: 'break-all' }}>
                    {value}
                  </dd>
                </div>
              ))}
            </dl>
          )}
        </section>
      )}
    </main>
  );
}

class EkycCheckRoutes extends IAdvanceGoRoutes {
  get initialRouteName(): Promise<string> {
    return Promise.resolve('ekycCheck');
  }
  get registerRoutes(): Record<string, RouteItem> {
    return { ekycCheck: new RouteItem('ekycCheck', () => <EkycCheckPage />) };
  }
  get routeHierarchy(): RouteHierarchy[] {
    return [new RouteHierarchy('ekycCheck')];
  }
}

/** The app's registrations, languages and theme around this page's route set. */
class EkycChecksApp extends VeltoApp {
  private readonly app = new PrepaidApp();
  get routes(): EkycCheckRoutes {
    return new EkycCheckRoutes(new NavigatorKey());
  }
  get title(): string {
    return 'eKYC checks';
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
  async onRegisterUtils(registry: UtilityManager): Promise<void> {
    await this.app.onRegisterUtils(registry);
    registry.register(Ekyc, () => createEkyc());
  }
  onRegisterServices(registry: ServiceManager): Promise<void> {
    return this.app.onRegisterServices(registry);
  }
  onRegisterViewModels(registry: ViewModelManager): Promise<void> {
    return this.app.onRegisterViewModels(registry);
  }
  onTask(): Promise<void> {
    return this.app.onTask();
  }
}

void new EkycChecksApp().run();
