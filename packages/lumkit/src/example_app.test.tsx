/*
 * Runs a minimal app from start-up to a page change. ExampleApp supplies the routes and registers
 * a view model; the home page finds that model by its token and shows its greeting, and a button
 * pushes the second page by name. The test drives all this through the rendered page and unmounts
 * the root at the end.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import {
  createToken,
  IAdvanceGoRoutes,
  PersistentViewState,
  RouteHierarchy,
  RouteItem,
  router,
  type ServiceManager,
  UIProvider,
  type UtilityManager,
  VeltoApp,
  ViewModel,
  type ViewModelManager,
  ViewStatePresenter,
} from './index';

// The smallest app on the framework, written only against the package's public entry.

class GreetingViewModel extends ViewModel {
  readonly greeting = new PersistentViewState<string>().setup(async () => 'Hello');
}
const GreetingViewModelToken = createToken<GreetingViewModel>('GreetingViewModel');

/**
 * The heading gets its text from the view state, whose data `onReady` asks for; `void` marks the
 * promises as deliberately not awaited.
 */
function HomePage() {
  return (
    <UIProvider
      token={GreetingViewModelToken}
      onReady={(vm) => void vm.greeting.getData()}
      builder={(vm) => (
        <main>
          {ViewStatePresenter.noWrap({ viewState: vm.greeting, builder: (text) => <h1>{text}</h1> })}
          <button type="button" onClick={() => void router.pushNamed('about')}>
            About
          </button>
        </main>
      )}
    />
  );
}

class ExampleRoutes extends IAdvanceGoRoutes {
  get initialRouteName() {
    return Promise.resolve('home');
  }
  get registerRoutes() {
    return {
      home: new RouteItem('home', () => <HomePage />),
      about: new RouteItem('about', () => <h1>About</h1>),
    };
  }
  get routeHierarchy() {
    // The names match the keys in `registerRoutes`. That map is flat; the nesting here corresponds
    // to the path `/home/about` expected by the test.
    return [new RouteHierarchy('home', '', [new RouteHierarchy('about')])];
  }
}

class ExampleApp extends VeltoApp {
  get routes() {
    return new ExampleRoutes();
  }
  get title() {
    return 'Example';
  }
  async onRegisterUtils(_utils: UtilityManager) {}
  async onRegisterServices(_services: ServiceManager) {}
  async onRegisterViewModels(viewModels: ViewModelManager) {
    // Must use the same token that HomePage passes to UIProvider.
    viewModels.register(GreetingViewModelToken, () => new GreetingViewModel());
  }
  async onTask() {}
}

it('runs an app written against the public entry', async () => {
  const running = await new ExampleApp().run();
  // `findByRole` keeps retrying, which the asynchronous greeting needs.
  expect(await screen.findByRole('heading', { name: 'Hello' })).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: 'About' }));
  expect(await screen.findByRole('heading', { name: 'About' })).toBeVisible();
  expect(window.location.pathname).toBe('/home/about');
  act(() => running.root.unmount());
});
