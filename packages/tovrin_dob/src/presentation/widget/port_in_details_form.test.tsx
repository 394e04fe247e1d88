/*
 * Tests the port-in form against real view models and a fake repository whose donor map is held
 * back until the test lets it go. The mount helper starts the request and hands back a load
 * function, so a test can look at the form both before and after the operators arrive. The cases
 * cover the waiting state, the check of the number, and the choice of operator and plan type.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController, UIProvider } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { DonorType } from '../../domain/entity/catalogue';
import type { AppRepository } from '../../domain/repository/app_repository';
import { mountHost } from '../../test_support/module_harness';
import { AppViewModel } from '../viewmodel/app_viewmodel';
import { PortInDetailsViewVM } from '../viewmodel/port_in_details_view_viewmodel';
import { FormController, UIForm } from './form/form_scope';
import { PortInDetailsForm } from './port_in_details_form';

vi.setConfig({ testTimeout: 30_000 });

/**
 * With a null delay, user-event doesn't wait between keystrokes.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * Maxis has two donors with the same text but different ids, which lets the last test show that
 * cards are matched by text. Postpaid also exists under Celcom, so a choice that outlived a change
 * of operator would show up as a pressed card.
 */
const DONORS = new Map([
  ['Celcom', [new DonorType('11', 'Celcom', 'Prepaid'), new DonorType('12', 'Celcom', 'Postpaid')]],
  ['Maxis', [new DonorType('21', 'Maxis', 'Postpaid'), new DonorType('22', 'Maxis', 'Postpaid')]],
]);

/** The form over a donor map that arrives when `release` is called. */
async function mountForm() {
  // The empty function only satisfies the compiler; the Promise constructor runs its callback at
  // once, so the real resolver is in place before anything can call it.
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  const app = new AppViewModel(
    () =>
      ({
        // Only this method is faked, hence the cast: the form needs nothing else from the
        // repository here.
        getDonorTypeMap: async () => {
          await arrived;
          return DONORS;
        },
      }) as unknown as AppRepository,
  );
  const vm = new PortInDetailsViewVM();
  const form = new FormController();
  const host = await mountHost({
    home: () => (
      <UIProvider
        token={AppViewModel.token}
        viewModel={app}
        builder={() => (
          <UIForm controller={form}>
            <PortInDetailsForm vm={vm} numberController={new TextEditingController()} />
          </UIForm>
        )}
      />
    ),
  });
  // The request starts here but can't finish until the map is released, so the promise is kept for
  // load to wait on.
  const loaded = app.getDonorTypeMap();
  return {
    ...host,
    vm,
    form,
    // Releasing must come first, since waiting on the request before that would never end. Waiting
    // inside act lets React apply the updates before the test looks at the screen.
    load: async () => {
      release();
      await act(() => loaded);
    },
  };
}

const numberField = () => screen.getByLabelText('port_in.text_field_port_in.title');

describe('the port-in form', () => {
  it('shows a progress indicator in place of the operators, and no plan types, until the donor map arrives', async () => {
    const { load } = await mountForm();
    await screen.findByRole('progressbar');
    expect(screen.queryByRole('combobox')).toBeNull();
    await load();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const operators = within(screen.getByRole('combobox')).getAllByRole('option');
    // The hint is an option of its own in front of the operators, and the names are shown in
    // capitals although the map's keys are not.
    expect(operators.map((option) => option.textContent)).toEqual([
      'port_in.text_field_provider.hint',
      'CELCOM',
      'MAXIS',
    ]);
    expect(screen.queryByRole('region')).toBeNull();
  });

  // Ten and eleven digits pass, while nine and twelve fail. A plus sign, a space or a hyphen fails
  // too, even when the digits around it would be enough. A null message means the number is valid.
  it.each([
    ['', 'port_in.text_field_port_in.empty'],
    ['019123456', 'port_in.text_field_port_in.error'],
    ['019123456789', 'port_in.text_field_port_in.error'],
    ['+60191234567', 'port_in.text_field_port_in.error'],
    ['019 1234567', 'port_in.text_field_port_in.error'],
    ['019-1234567', 'port_in.text_field_port_in.error'],
    ['0191234567', null],
    ['01912345678', null],
  ])('the number "%s" is answered %s once the form is checked', async (text, message) => {
    const { form, vm } = await mountForm();
    if (text !== '') await user().type(numberField(), text);
    // Typing alone must show no message; one appears only after the form is validated.
    expect(screen.queryByText(/port_in\.text_field_port_in\.(empty|error)/)).toBeNull();
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(message === null);
    if (message !== null) await screen.findByText(message);
    // The view model holds the text exactly as typed, also when the check has failed.
    expect(vm.portInMobileNumber).toBe(text);
  });

  it("shows the chosen operator's plan types in order; a tap chooses every card of that text", async () => {
    const { load, vm } = await mountForm();
    await load();
    await user().selectOptions(screen.getByRole('combobox'), 'MAXIS');
    const cards = () =>
      within(screen.getByRole('region', { name: 'port_in.form.plans' })).getAllByRole('button');
    expect(cards().map((card) => card.textContent)).toEqual(['Postpaid', 'Postpaid']);
    await user().click(cards()[1]!);
    expect(cards().map((card) => card.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    // Both cards are pressed, yet a single id is kept: that of the first donor with the text, 21
    // and not 22, although the second card was tapped.
    expect(vm.donorId).toBe('21');

    await user().selectOptions(screen.getByRole('combobox'), 'CELCOM');
    expect(cards().map((card) => [card.textContent, card.getAttribute('aria-pressed')])).toEqual([
      ['Prepaid', 'false'],
      ['Postpaid', 'false'],
    ]);
    // Changing the operator clears the earlier choice, so the old operator's id can't be carried
    // along.
    expect(vm.donorId).toBe('');
  });
});
