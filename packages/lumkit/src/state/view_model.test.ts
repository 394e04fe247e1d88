/*
 * Checks how view models share one spinner, using a real spinner on test routes.
 */
import { beforeEach, expect, it } from 'vitest';
import { resetRegistries, router, utils } from '../dependency/registries';
import { TestRoutes } from '../test_support/test_routes';
import { SpinnerImpl } from '../utils/implementation/spinner_impl';
import { ISpinner } from '../utils/interface/spinner';
import { ViewModel } from './view_model';

beforeEach(() => {
  resetRegistries();
  utils.register(ISpinner, () => new SpinnerImpl());
});

it('shares one spinner between overlapping busy work; the first that ends removes it', async () => {
  const routes = new TestRoutes();
  router.setRoot(routes);
  const nav = await routes.buildRoute();
  const [a, b] = [new ViewModel(), new ViewModel()];

  b.isBusy(false); // a hide without a show does nothing
  await a.isBusy(true);
  await b.isBusy(true);
  expect(nav.isSpinnerShown).toBe(true);
  // `b` is still busy here, yet the spinner goes: there is no count of the work still running.
  await a.isBusy(false);
  expect(nav.isSpinnerShown).toBe(false);
  await b.isBusy(false);
  // The late hide from `b` finds no spinner and must not remove the page's own entry instead.
  expect(nav.entries).toHaveLength(1);
});
