// A page of shared-shell components for the end-to-end checks, run through the framework's runner
// against the sandbox. It is an entry of development builds only (vite.config.ts leaves it out of
// release builds); the page texts are fixtures, not app texts.
import {
  CheckMaintenanceViewModel,
  CheckMaintenanceWidget,
  ConfigurationImpl,
  ConfigurationViewModel,
  IConfiguration,
  LanguagePanel,
  MaintenanceNotice,
  MaintenanceNoticeImpl,
  MaintenanceSection,
  SeasonContainer,
  tovrinThemeGroup,
} from 'lumapp_shared';
import {
  IAdvanceGoRoutes,
  Locale,
  RouteHierarchy,
  RouteItem,
  router,
  type ServiceManager,
  type UtilityManager,
  utils,
  VeltoApp,
  type ViewModelManager,
} from 'lumkit';
import { Translator } from '../translator';
import { BuildSettings } from '../utils/build_settings';

const settings = new BuildSettings();
/**
 * The path is joined on directly, so the base address must end with a slash. The translator and
 * both view models share this one address.
 */
const selfCareUrl = `${settings.baseAddress('VITE_API_GATEWAY_URL')}tvprepaidlumcore/`;

/**
 * The names pushed here must match keys of `registerRoutes` below. The returned promises are
 * discarded, so the handlers do not wait for a page or dialog to close.
 */
function StartPage() {
  return (
    <SeasonContainer
      title="Shell checks"
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'start' }}>
          <LanguagePanel />
          <button type="button" onClick={() => void router.pushNamed('notice')}>
            Open the announcement page
          </button>
          <button type="button" onClick={() => void router.pushNamed('broken')}>
            Open a page that fails
          </button>
          <button type="button" onClick={() => void utils.dialog.showDialogWithChild(<Failing />)}>
            Open a dialog that fails
          </button>
        </div>
      }
    />
  );
}

/** Content whose build fails, as a faulty page or dialog would. */
function Failing(): never {
  // Thrown while React renders the component. Writing `<Failing />` in a click handler only
  // creates an element, so the failure arises inside the opened page or dialog, not in the
  // handler.
  throw new Error('A page that fails to build');
}

function NoticePage() {
  return (
    <CheckMaintenanceWidget section={MaintenanceSection.app}>
      <SeasonContainer title="Announcement page" body={<p style={{ padding: 16 }}>Page content</p>} />
    </CheckMaintenanceWidget>
  );
}

/**
 * The three route names appear in the start name, the route table and the hierarchy, and have to
 * stay the same in all of them. The hierarchy places 'notice' and 'broken' under 'start'.
 */
class ShellCheckRoutes extends IAdvanceGoRoutes {
  get initialRouteName() {
    return Promise.resolve('start');
  }
  /**
   * Each page is given as a function, so 'broken' can be registered without throwing; it fails
   * only when its route is built.
   */
  get registerRoutes() {
    return {
      start: new RouteItem('start', () => <StartPage />),
      notice: new RouteItem('notice', () => <NoticePage />),
      broken: new RouteItem('broken', () => <Failing />),
    };
  }
  get routeHierarchy() {
    return [new RouteHierarchy('start', '', [new RouteHierarchy('notice'), new RouteHierarchy('broken')])];
  }
}

class ShellChecksApp extends VeltoApp {
  get routes() {
    return new ShellCheckRoutes();
  }
  get title() {
    return 'Shell checks';
  }
  override get supportedTheme() {
    return [tovrinThemeGroup];
  }
  override get supportedLocale() {
    return [new Locale('en'), new Locale('ms'), new Locale('zh')];
  }
  /**
   * Every read of this getter builds a new `Translator` from the module-level settings, so nothing
   * should rely on two reads giving the same object.
   */
  override get translator() {
    return new Translator(
      selfCareUrl,
      settings.required('VITE_TRANSLATION_CLIENT_ID'),
      settings.required('VITE_TRANSLATION_CLIENT_SECRET'),
      'assets/translation/tovrin',
    );
  }
  /**
   * The parameter hides the imported `utils` inside this method, so registrations go to the
   * registry passed in. Factories are handed over, not finished objects.
   */
  async onRegisterUtils(utils: UtilityManager) {
    utils.register(IConfiguration, () => new ConfigurationImpl());
    utils.register(MaintenanceNotice, () => new MaintenanceNoticeImpl());
  }
  async onRegisterServices(_services: ServiceManager) {}
  /**
   * Both view models receive the same self-care address that the translator uses.
   */
  async onRegisterViewModels(viewModels: ViewModelManager) {
    viewModels.register(ConfigurationViewModel.token, () => new ConfigurationViewModel(selfCareUrl));
    viewModels.register(CheckMaintenanceViewModel.token, () => new CheckMaintenanceViewModel(selfCareUrl));
  }
  async onTask() {}
}

// Must come after the classes and constants above, since those cannot be used before their
// declarations have run. Loading this module is what starts the app.
void new ShellChecksApp().run();
