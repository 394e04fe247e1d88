/*
 * Tests the home page's usage tabs, list and cards together, with the real view models over a fake
 * plan repository. renderUsage fills the registries, renders the tabs above the list and gives the
 * shared fetchUsage, events and navigated fresh values, so a test must call it before reading
 * them. The first group follows tab changes, loading and failure; the second renders a single
 * entry and reads the card it produces.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  BadRequestException,
  IHttpError,
  INavigation,
  services,
  UIProvider,
  utils,
  viewModels,
} from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UsageDetails, UsageDetailsList } from '#src/feature/plan/domain/entity/usage_details';
import { UsageType } from '#src/feature/plan/domain/enum/usage_type';
import { PlanRepository } from '#src/feature/plan/domain/repository/plan_repository';
import { UsageViewModel } from '#src/feature/plan/presentation/viewmodel/usage_viewmodel';
import type { Profile } from '#src/feature/profile/domain/entity/profile';
import { ProfileViewModel } from '#src/feature/profile/presentation/viewmodel/profile_viewmodel';
import { renderInApp } from '#src/test_support/app_harness';
import { registerRecordingEventTracking } from '#src/test_support/recording_event_tracking';
import { recordingNavigation } from '#src/test_support/recording_navigation';
import { sampleProfile } from '#src/test_support/sample_profile';
import { RecordingCached } from '#src/test_support/self_care_registry';
import { HomePageViewModel } from './home_page_viewmodel';
import { UsageListPanel } from './usage_list_panel';
import { PinnedUsageTabs } from './usage_tabs';

/**
 * The parts of a usage entry that a test wants to set; the usage helper fills in the rest. Here
 * progress is a text, as the entity takes it, so that unreadable values can be tried as well.
 */
interface Entry {
  type?: UsageType;
  name?: string;
  recurring?: boolean;
  oneOff?: boolean;
  unlimited?: boolean;
  expiry?: string;
  progress?: string;
  used?: string;
  unit?: string;
  tag?: string;
}

/**
 * The arguments go by position, and recurring, one-off and unlimited are three booleans in a row,
 * so swapping them would still compile. The defaults give an internet entry with 1.5GB used, a
 * ring of 0.5 and no label, expiry or tag.
 */
const usage = (e: Entry) =>
  new UsageDetails(
    e.type ?? UsageType.internet,
    e.name ?? 'Weekly Internet',
    e.recurring ?? false,
    e.oneOff ?? false,
    e.unlimited ?? false,
    'Monthly quota',
    e.expiry ?? '',
    e.progress ?? '0.5',
    e.used ?? '1.5',
    e.unit ?? 'GB',
    e.tag ?? '',
  );

/**
 * These three are replaced by each renderUsage call, so nothing recorded in one test is seen in
 * the next.
 */
let fetchUsage: ReturnType<typeof vi.fn<() => Promise<UsageDetailsList>>>;
let events: string[];
let navigated: string[];

/**
 * The first argument decides how the fetch ends: a list is its answer, a promise keeps it waiting
 * until the test settles it, and an Error makes it fail. By default the profile has no 5G card, so
 * the data tab holds usage cards alone.
 */
async function renderUsage(
  list: UsageDetailsList | Promise<UsageDetailsList> | Error,
  profile: Profile = sampleProfile({ isShow5g: false }),
) {
  // The error is thrown when the fetch is called, so it reaches the view model as a rejected
  // promise and does not break the rendering itself.
  fetchUsage = vi.fn(async () => {
    if (list instanceof Error) throw list;
    return list;
  });
  navigated = [];
  // The tabs and the list share this one model through the provider, which is how a tap on a tab
  // changes what the list shows.
  const home = new HomePageViewModel();
  await renderInApp(
    <UIProvider
      token={HomePageViewModel.token}
      viewModel={home}
      builder={() => (
        <div>
          <PinnedUsageTabs />
          <UsageListPanel />
        </div>
      )}
    />,
    {
      register: () => {
        events = registerRecordingEventTracking();
        utils.register(IHttpError, () => ({ handleError: vi.fn() }) as unknown as IHttpError);
        // Takes the value of fetchUsage at this moment, so the mock has to be assigned before the
        // harness runs this callback.
        const plan = { getUsageDetailsList: fetchUsage } as unknown as PlanRepository;
        services.register(PlanRepository, () => plan);
        viewModels.register(
          UsageViewModel.token,
          () => new UsageViewModel({ plan: () => plan, cached: () => new RecordingCached() }),
        );
        // Passes the array itself, so routes opened later appear in navigated as long as the
        // variable is not reassigned.
        utils.register(INavigation, () => recordingNavigation(navigated));
        viewModels.register(ProfileViewModel.token, () => {
          const model = new ProfileViewModel({
            repository: () => ({ getProfile: async () => profile }) as never,
            plan: () => ({ getUpgradablePlan: vi.fn(), getSubscribedPlan: vi.fn() }),
            // With nothing in the cache, the profile given to renderUsage is the only one the 5G
            // card can get.
            cached: () => ({ getProfile: async () => undefined }) as never,
          });
          // The home page loads the profile; the card only follows it.
          void model.getProfile();
          return model;
        });
      },
    },
  );
  return home;
}

/**
 * The query form returns an empty list where the get form would throw, so a test can also check
 * for no cards. The card on an empty tab has the same test id and is counted too.
 */
const cards = () => screen.queryAllByTestId('usage-card');
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  vi.useRealTimers();
});

describe('usage tabs and list', () => {
  // In these rows isShow5g decides whether the card appears at all, and isEnabled5g decides the
  // name of its button. A null status stands for no card.
  it.each([
    [{ isShow5g: true, isEnabled5g: false }, 'Activate'],
    [{ isShow5g: true, isEnabled5g: true }, 'Activated'],
    [{ isShow5g: false, isEnabled5g: false }, null],
  ])('a profile %j shows the 5G card %s first on the data tab only', async (flags, status) => {
    await renderUsage(new UsageDetailsList([]), sampleProfile(flags));
    await waitFor(() => expect(fetchUsage).toHaveBeenCalled());
    if (status === null) {
      await waitFor(() => expect(screen.queryByTestId('access-5g-card')).toBeNull());
      return;
    }
    const card = await screen.findByTestId('access-5g-card');
    expect(within(card).getByRole('button', { name: status })).toBeVisible();
    // The card must be the first child of the tab panel, which places it above the usage list.
    expect(card.parentElement?.firstElementChild).toBe(card);
    fireEvent.click(tab('Calls'));
    await waitFor(() => expect(screen.queryByTestId('access-5g-card')).toBeNull());
  });

  it('shows the data cards, the empty cards on call and SMS, and fetches only once', async () => {
    await renderUsage(
      new UsageDetailsList([usage({ name: 'Weekly Internet' }), usage({ name: 'Social Pass', tag: '5G' })]),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(tab('Data')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Weekly Internet')).toBeInTheDocument();

    fireEvent.click(tab('Calls'));
    await waitFor(() => expect(screen.getByTestId('usage-empty')).toBeInTheDocument());
    expect(screen.getByText('No call add-on')).toBeInTheDocument();
    expect(tab('Calls')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(tab('SMS'));
    await waitFor(() => expect(screen.getByText('No SMS add-on')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Buy Add-On' }));
    expect(navigated).toEqual(['addOn']);

    fireEvent.click(tab('Data'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Each change of tab mounts a new list panel that calls getUsage again. The panel has been
    // mounted four times by now, for Data, Calls, SMS and Data, so a single fetch shows that the
    // view model reuses the list it holds.
    expect(fetchUsage).toHaveBeenCalledTimes(1);
    // The Data tab is selected from the start without an event; its event comes last, from the tap
    // that returns to it.
    expect(events).toEqual([
      'clickCallUsageButtonAtHomePage',
      'clickSmsUsageButtonAtHomePage',
      'clickPurchaseAddOnButtonIfUsagesIsEmptyAtHomePage',
      'clickDataUsageButtonAtHomePage',
    ]);
  });

  it('shows three placeholder cards while loading, then the list', async () => {
    let release!: (list: UsageDetailsList) => void;
    // The promise executor runs at once, so release is set before renderUsage receives the
    // promise, and the page stays in its loading state until release is called.
    await renderUsage(new Promise((resolve) => (release = resolve)));
    await waitFor(() => expect(screen.getAllByTestId('skeleton')).toHaveLength(3));
    // Inside an awaited act, the state updates that follow the answer are applied before the next
    // check.
    await act(async () => release(new UsageDetailsList([usage({})])));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('a failed first fetch shows the error view with the server message', async () => {
    await renderUsage(new BadRequestException('global.error.bad_request'));
    await waitFor(() =>
      expect(screen.getByText('We ran into a problem. Please try again later.')).toBeInTheDocument(),
    );
    expect(cards()).toHaveLength(0);
  });
});

describe('usage card', () => {
  // Renders a single entry and returns its card. Waiting for exactly one card keeps the three
  // samples of the loading panel from being taken for it.
  const one = async (entry: Entry) => {
    await renderUsage(new UsageDetailsList([usage(entry)]));
    await waitFor(() => expect(cards()).toHaveLength(1));
    return cards()[0] as HTMLElement;
  };

  it('runs the used text and unit together and labels them used', async () => {
    const card = await one({ used: '1.5', unit: 'GB' });
    expect(within(card).getByText('1.5GB')).toBeInTheDocument();
    expect(within(card).getByText('used')).toBeInTheDocument();
  });

  it('an unlimited entry shows the infinity icon whatever its used text', async () => {
    const card = await one({ unlimited: true, used: '3' });
    expect(within(card).getByTestId('usage-unlimited')).toBeInTheDocument();
    expect(within(card).queryByText('3GB')).toBeNull();
  });

  // Text that is not a plain number counts as 0, so 45% is read neither as 45 nor as 0.45, and a
  // value above 1 is cut to a full ring.
  it.each([
    ['abc', '0'],
    ['45%', '0'],
    ['0.25', '0.25'],
    ['1.5', '1'],
  ])('progress %j draws a ring of %s', async (progress, value) => {
    const card = await one({ progress });
    const ring = within(card).getByTestId('usage-ring');
    expect(ring).toHaveAttribute('data-value', value);
    // At 0 the arc is left out altogether. The track always has its own drawing, but it lies
    // outside the element marked usage-ring and so does not disturb this check.
    expect(ring.querySelector('svg') !== null).toBe(value !== '0');
  });

  // The last value in a row is the card's top padding: 0 where the label hangs from the edge, 16
  // where there is none. The second row sets both flags and expects the recurring label.
  it.each<[Entry, string | null, string]>([
    [{ recurring: true }, 'Recurring', '0px'],
    [{ recurring: true, oneOff: true }, 'Recurring', '0px'],
    [{ oneOff: true }, 'One-off', '0px'],
    [{}, null, '16px'],
  ])('%j shows the label %j', async (entry, label, top) => {
    const card = await one(entry);
    const shown = within(card).queryByTestId('usage-type-label');
    // A missing label gives undefined here, which is turned into null to match the row.
    expect(shown?.textContent ?? null).toBe(label);
    expect(card.style.paddingTop).toBe(top);
  });

  it('shows the expiry line and the tag chip only when they have text', async () => {
    const withBoth = await one({ expiry: '31 Dec 2026', tag: '5G' });
    expect(within(withBoth).getByText('Expires on 31 Dec 2026')).toBeInTheDocument();
    expect(within(withBoth).getByTestId('usage-tag')).toHaveTextContent('5G');
  });

  it('shows neither for empty texts', async () => {
    const card = await one({ expiry: '', tag: '' });
    // The pattern matches the words without a date, so an expiry line left standing with an empty
    // date would be found as well.
    expect(within(card).queryByText(/Expires on/)).toBeNull();
    expect(within(card).queryByTestId('usage-tag')).toBeNull();
  });
});
