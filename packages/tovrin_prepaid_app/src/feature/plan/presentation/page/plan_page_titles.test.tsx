/*
 * Opens four plan pages in turn and checks that the level 1 heading shows the translated title.
 * The same never-answering plan object serves both the repository and the add-on view model, so
 * whichever way a page asks for its data, it stays loading.
 */
import { act, screen } from '@testing-library/react';
import { services, viewModels } from 'lumkit';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { PlanRepository } from '../../domain/repository/plan_repository';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { AddOnPage } from './add_on_page';
import { DataTopupListPage } from './data_topup_list_page';
import { PlanDetailsPage } from './plan_details_page';
import { ZorPassPage } from './zor_pass_page';

// Lists that never answer keep each page in its loading look; only the header is under test.
const pending = () => new Promise<never>(() => {});

describe('plan pages show their title in the current language, not its key', () => {
  // Each row gives the test name, the page and the expected title. The plan id is arbitrary, since
  // its request never resolves.
  it.each<[string, ReactNode, string]>([
    ['add-on list', <AddOnPage key="a" />, 'Add-Ons'],
    ['data top-ups', <DataTopupListPage key="d" />, 'Data Top-Up'],
    ['passes', <ZorPassPage key="z" />, 'Passes'],
    ['plan details', <PlanDetailsPage key="p" planId="P1" />, 'New Plan'],
  ])('%s', async (_, page, title) => {
    const { nav } = await mountRoot({ home: () => <p>home</p>, page: () => page }, () => {
      const plan = {
        getVasList: pending,
        getZorPassProducts: pending,
        getDataTopupList: pending,
        getCreditReloadPackageList: pending,
        getCobpPlanDetail: pending,
      };
      services.register(PlanRepository, () => plan as never);
      viewModels.register(AddOnViewModel.token, () => new AddOnViewModel({ plan: () => plan }));
    });
    act(() => void nav.pushNamed('page'));
    // Waiting by role and name finds the header, and the text comparison then proves that the
    // heading holds the title and nothing else.
    expect((await screen.findByRole('heading', { level: 1, name: title })).textContent).toBe(title);
  });
});
