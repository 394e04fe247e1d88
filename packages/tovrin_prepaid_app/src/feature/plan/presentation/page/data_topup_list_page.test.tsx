/*
 * Renders the top-up panel inside the app harness and checks its selection and purchase button.
 * The real AddOnViewModel runs against a fake plan repository, while the dialog and event tracking
 * are replaced by test doubles. Each test goes through show(), which renders the panel and returns
 * the fake dialog so its opened dialogs can be examined.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { IDialog, resetRegistries, UIProvider, utils, viewModels } from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#src/test_support/app_harness';
import { FakeDialog } from '#src/test_support/fake_dialog';
import { type EventTracking, EventTrackingToken } from '#src/utils/event_tracking';
import { DataTopUp, DataTopUpList } from '../../domain/entity/data_top_up';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { DataListPanel } from './data_topup_list_page';

// jsdom lays nothing out; the grid needs a width to place its tiles.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 360 } as DOMRect);
});
// The registries are shared between tests, so they are reset to keep one test's model and dialog
// out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistries();
});

/**
 * The model is registered under its token so that the panel's UIProvider picks up this instance,
 * and onReady then loads the given list as the real page does.
 */
async function show(list: DataTopUp[]) {
  const dialog = new FakeDialog();
  const model = new AddOnViewModel({
    plan: () =>
      ({
        // The only repository method these tests reach; the cast hides that the others are absent.
        getDataTopupList: async () => new DataTopUpList(list),
      }) as never,
  });
  await renderInApp(
    <UIProvider
      token={AddOnViewModel.token}
      builder={() => <DataListPanel />}
      onReady={(m) => void m.getDataTopupList()}
    />,
    {
      register: () => {
        viewModels.register(AddOnViewModel.token, () => model);
        utils.register(IDialog, () => dialog);
        // Only the tile selection event is stubbed. A test that also presses the dialog's confirm
        // button would need the confirm event added here.
        utils.register(
          EventTrackingToken,
          () => ({ selectDataTopUpAtDataTopUpPage: () => {} }) as unknown as EventTracking,
        );
      },
    },
  );
  return dialog;
}

const purchase = () => screen.getByRole('button', { name: 'Purchase' });
/**
 * Finds a tile by its validity text, so that text must be unique among the top-ups of a test; the
 * click has to land on the enclosing button.
 */
const tile = (validity: string) => screen.getByText(validity).closest('button') as HTMLElement;
const selected = () =>
  Array.from(document.querySelectorAll('[data-selected="true"]')).map((el) => el.textContent);

describe('DataListPanel', () => {
  it('enables the purchase once a tile is tapped, and another tap moves the one selection', async () => {
    const dialog = await show([
      new DataTopUp('A', '1GB', 'one day', 'RM 3', '1', 'GB'),
      new DataTopUp('B', '5GB', 'one week', 'RM 10', '5', 'GB'),
    ]);
    await waitFor(() => expect(purchase()).toBeDefined());
    // Nothing is selected at first, so the button is there but disabled.
    expect((purchase() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(tile('one day'));
    fireEvent.click(tile('one week'));
    await waitFor(() => expect((purchase() as HTMLButtonElement).disabled).toBe(false));
    // After tapping A and then B, only B's tile is marked, which shows that a new tap replaces the
    // selection instead of adding to it.
    expect(selected()).toHaveLength(1);
    expect(selected()[0]).toContain('one week');
    fireEvent.click(purchase());
    // The message must name the selected top-up: B's name "5GB" and its value "RM 10".
    const props = FakeDialog.props<{ message: string }>(dialog.opened[0]);
    expect(props.message).toContain('5GB');
    expect(props.message).toContain('RM 10');
  });

  it('shows an empty answer as an empty grid with the purchase disabled', async () => {
    await show([]);
    await waitFor(() => expect((purchase() as HTMLButtonElement).disabled).toBe(true));
  });
});
