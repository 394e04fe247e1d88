/*
 * Checks how a module hosted by RouterScope gets its own navigator and theme, and how the root
 * route manager and root modals behave before and after the root navigator is mounted. rootApp
 * builds the root router without rendering it; a test that needs it on screen renders
 * NavigatorView itself. The module route sets are registered under tokens of their own, which lets
 * the tests look them up beside the root set.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetRegistries, router, utils } from '../dependency/registries';
import { createToken } from '../dependency/token';
import { MemoryStorage } from '../test_support/memory_storage';
import { TestRoutes } from '../test_support/test_routes';
import { makeTestGroup } from '../test_support/test_theme';
import { ThemeImpl } from '../themes/theme_impl';
import { useTheme } from '../themes/themes_ext';
import { NavigationImpl } from '../utils/implementation/navigation_impl';
import { INavigation } from '../utils/interface/navigation';
import { useNavigator } from './navigator/hooks';
import { NavigatorView } from './navigator/navigator_view';
import { openRootModal } from './navigator/root_layers';
import { RouterScope } from './router_scope';
import { RouteHierarchy, RouteItem } from './routes/route_item';

function ModulePage() {
  // The navigator from the hook is passed on explicitly, so the push lands on the module's stack
  // and not on the root one.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => utils.navigation.pushNamed('second', { navigator })}>
      Module start
    </button>
  );
}

class ModuleRoutes extends TestRoutes {
  override get initialRouteName() {
    return Promise.resolve('start');
  }
  override get registerRoutes() {
    return {
      start: new RouteItem('start', () => <ModulePage />),
      second: new RouteItem('second', () => <h2>Module second</h2>),
    };
  }
  override get routeHierarchy() {
    return [new RouteHierarchy('start'), new RouteHierarchy('second')];
  }
}
const ModuleRoutesToken = createToken<ModuleRoutes>('ModuleRoutes');

// Route sets navigate through utils.navigation, so the emptied registries need a navigation
// utility again before a test pushes or goes back.
beforeEach(() => {
  resetRegistries();
  utils.register(INavigation, () => new NavigationImpl());
});

/**
 * Building gives the root set its router, but its context stays null until a NavigatorView mounts
 * that router.
 */
async function rootApp() {
  const root = new TestRoutes();
  router.setRoot(root);
  const nav = await root.buildRoute();
  return { root, nav };
}

function ThemedModulePage() {
  return <p data-testid="module-primary">{useTheme().color.primary.toString(16)}</p>;
}

class ThemedModuleRoutes extends TestRoutes {
  override get initialRouteName() {
    return Promise.resolve('start');
  }
  override get registerRoutes() {
    return { start: new RouteItem('start', () => <ThemedModulePage />) };
  }
  override get routeHierarchy() {
    return [new RouteHierarchy('start')];
  }
}
const ThemedModuleRoutesToken = createToken<ThemedModuleRoutes>('ThemedModuleRoutes');

describe('RouterScope', () => {
  // Columns are the mode's label, the stored mode value and the expected colour without its alpha.
  // Both rows select group 2, so they differ just by light or dark data.
  it.each([
    ['light', 1, '100002'],
    ['dark', 2, '2'],
  ])(
    'gives the module the theme group selected in the theme service in its %s mode',
    async (_mode, stored, primary) => {
      await rootApp();
      const theme = new ThemeImpl(
        [makeTestGroup(1), makeTestGroup(2)],
        new MemoryStorage({ [ThemeImpl.themeIdKey]: 2, [ThemeImpl.themeModeKey]: stored }),
      );
      // Must finish before the render, since the hosted module's theme reads the current group and
      // mode from the service while rendering.
      await theme.initialize();
      utils.registerTheme(() => theme);
      render(<RouterScope routes={ThemedModuleRoutesToken} create={() => new ThemedModuleRoutes()} />);
      const shown = await screen.findByTestId('module-primary');
      // Padding restores the leading zeros a hex number loses: '2' becomes '000002' and the text
      // 'ff000002', while '100002' is already six digits and gives 'ff100002'.
      expect(shown.textContent).toBe(`ff${primary.padStart(6, '0')}`);
    },
  );

  it('shows nothing until its router is built, then the module page, which navigates its own stack', async () => {
    await rootApp();
    const made: ModuleRoutes[] = [];
    // Keeps a reference to the route set the scope creates, so that the test can inspect its stack
    // afterwards.
    const create = () => {
      const routes = new ModuleRoutes();
      made.push(routes);
      return routes;
    };
    const { container } = render(<RouterScope routes={ModuleRoutesToken} create={create} />);
    // Building the route awaits the initial route name, so even an already resolved name leaves
    // the first render empty.
    expect(container).toBeEmptyDOMElement();
    const start = await screen.findByRole('button', { name: 'Module start' });
    act(() => start.click());
    expect(await screen.findByRole('heading', { name: 'Module second' })).toBeVisible();
    // The two entries are the start page and the pushed second page.
    expect(made[0]!.router!.entries).toHaveLength(2);
    expect(router.get().canBack()).toBe(false); // the root stack is untouched
  });

  it('leaves the registration pointing at the newest route set after a module is opened twice', async () => {
    await rootApp();
    const first = render(<RouterScope routes={ModuleRoutesToken} create={() => new ModuleRoutes()} />);
    await screen.findByRole('button', { name: 'Module start' });
    const firstRoutes = router.get(ModuleRoutesToken);
    first.unmount();
    // A new mount runs the registration effect again with a fresh creator, which has to replace
    // the set left by the unmounted scope.
    render(<RouterScope routes={ModuleRoutesToken} create={() => new ModuleRoutes()} />);
    await screen.findByRole('button', { name: 'Module start' });
    expect(router.get(ModuleRoutesToken)).not.toBe(firstRoutes);
    // A non-null context shows that the token leads to the set whose navigator is mounted now, not
    // to one that was merely built.
    expect(router.get(ModuleRoutesToken).context).not.toBeNull();
  });
});

describe('route manager and root modal entries', () => {
  it('fails clearly before the root is set', () => {
    expect(() => router.get()).toThrow("Please invoke setRoot to initialize the 'IRoutes' object.");
  });

  it('does nothing before the root navigator is on screen, and acts on it afterwards', async () => {
    const { nav } = await rootApp();
    // The root router exists at this point, but its context is null, so going back is refused and
    // the push resolves to undefined without adding an entry.
    expect(router.canBack()).toBe(false);
    await expect(router.pushNamed('detail')).resolves.toBeUndefined();
    await expect(openRootModal({ builder: () => 'x' })).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);

    render(<NavigatorView navigator={nav} />);
    // The initial promise satisfies the compiler, which cannot tell that the act callback assigns
    // the variable before it is read.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = openRootModal<string>({
        label: 'Question',
        builder: (close) => (
          <button type="button" onClick={() => close('a')}>
            A
          </button>
        ),
      });
    });
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeVisible();
    // The stack holds a single page, so it is the open modal that makes going back possible.
    expect(router.canBack()).toBe(true);
    // Back closes the modal with its own argument as the answer, so the promise resolves to 'from
    // back' without the button's close('a') being called.
    act(() => router.back('from back'));
    await expect(answer).resolves.toBe('from back');
  });
});
