/*
 * Mounts the support menu in the app harness, with stub pages for the routes it opens, and checks
 * which rows appear and what a click does. One opener sets the state of the reload-history flag,
 * records tracking events and waits for the menu. Row tests read test ids from the DOM; click
 * tests follow a row to its stub page and then compare the recorded events.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Configuration, ConfigurationViewModel } from 'lumapp_shared';
import { IDevice, PersistentViewState, utils, viewModels } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { mountApp } from '#src/test_support/app_harness';
import { registerRecordingEventTracking } from '#src/test_support/recording_event_tracking';
import { SupportPageViewModel } from '../viewmodel/support_page_viewmodel';
import { SupportPage } from './support_page';

/**
 * "unloaded" is a configuration that never arrives, as distinct from one that arrives with the
 * flag off.
 */
type Flag = 'unloaded' | 'off' | 'on';

async function open(flag: Flag) {
  let events: string[] = [];
  const routes = ['profile', 'reloadHistory', 'liveChat', 'storeLocator', 'faq', 'tnc'];
  // Each stub's heading names its route, which is how a click test recognises where it landed.
  const pages = Object.fromEntries(routes.map((route) => [route, () => <h1>{`${route} page`}</h1>]));
  await mountApp(
    { more: () => <SupportPage />, ...pages },
    {
      register: () => {
        events = registerRecordingEventTracking();
        utils.register(
          IDevice,
          () => ({ versionName: async () => '1.0.0', buildNumber: async () => '7' }) as never,
        );
        // The page takes its view model from this registration, so it must exist before mounting.
        viewModels.factory(SupportPageViewModel.token, () => new SupportPageViewModel());
        viewModels.register(ConfigurationViewModel.token, () => {
          // The promise for "unloaded" never settles, which holds the configuration without data
          // for the whole test.
          const configuration = new PersistentViewState<Configuration>().setup(
            flag === 'unloaded'
              ? () => new Promise<Configuration>(() => {})
              : async () => ({ showLanguage: false, showEInvoice: false, showReloadHistory: flag === 'on' }),
          );
          return { configuration, refreshConfig: () => configuration.refresh() } as never;
        });
      },
    },
  );
  // The terms row is present under every flag, so it serves as the sign that the menu is drawn.
  await screen.findByText('Terms & Conditions');
  return { events: () => events };
}

/**
 * Pairs of row type and divider flag, in document order.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid^="support-row-"]')].map((row) => [
    row.getAttribute('data-testid')?.replace('support-row-', ''),
    row.getAttribute('data-divider'),
  ]);

describe('SupportPage menu', () => {
  it.each<[Flag, string[]]>([
    ['unloaded', ['profile', 'liveChat', 'storeLocator', 'faq', 'tnc']],
    ['off', ['profile', 'liveChat', 'storeLocator', 'faq', 'tnc']],
    ['on', ['profile', 'reloadHistory', 'liveChat', 'storeLocator', 'faq', 'tnc']],
  ])('reload-history flag %s: rows %j, a line under all but the terms', async (flag, expected) => {
    await open(flag);
    // The reload row depends on a configuration that loads asynchronously, so the test waits for
    // it before comparing rows.
    if (flag === 'on') await screen.findByText('Reload History');
    else await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()).toEqual(expected.map((type) => [type, String(type !== 'tnc')]));
  });

  // A null event means that the click must open the page without recording anything.
  it.each([
    ['Profile', 'clickProfileButtonAtMorePage', 'profile'],
    ['Reload History', null, 'reloadHistory'],
    ['Live Chat Support', 'clickLiveChatButtonAtMorePage', 'liveChat'],
    ['Store Locator', 'clickStoreLocatorButtonAtMorePage', 'storeLocator'],
    ['FAQ', 'clickFaqButtonAtMorePage', 'faq'],
    ['Terms & Conditions', 'clickTnCButtonAtMorePage', 'tnc'],
  ])('%s sends %s and opens %s', async (label, event, route) => {
    const { events } = await open('on');
    await userEvent.click(await screen.findByRole('button', { name: label }));
    await screen.findByRole('heading', { name: `${route} page` });
    expect(events()).toEqual(event ? [event] : []);
  });
});
