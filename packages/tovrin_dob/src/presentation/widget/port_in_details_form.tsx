/*
 * Collects the three answers of the port-in step and writes each one to the view model it is
 * given. The operators come from the shared app view model: choosing one looks up its donors in
 * the map, and those donors feed the plan type cards. Until the map has entries a ring stands in
 * for the operator list, while the number can already be typed.
 */
import {
  Column,
  type TextEditingController,
  tk,
  useNotifier,
  useTranslation,
  useWatchViewModel,
} from 'lumkit';
import { useMemo } from 'react';
import { MobileNumberInput, MobileNumberValidationError } from '../../utils/form_input/mobile_number_input';
import { AppViewModel } from '../viewmodel/app_viewmodel';
import type { PortInDetailsViewVM } from '../viewmodel/port_in_details_view_viewmodel';
import { ChoosePlan } from './choose_plan';
import { FormFieldDropDown } from './form/form_field_drop_down';
import { FormFieldInput } from './form/form_field_input';
import { LoadingRing } from './loading_ring';

/** The number to port in, the operator serving it today and that operator's plan type. */
export function PortInDetailsForm({
  vm,
  numberController,
}: {
  readonly vm: PortInDetailsViewVM;
  readonly numberController: TextEditingController;
}) {
  const { t } = useTranslation();
  const app = useWatchViewModel(AppViewModel.token);
  // The operator and plan type read below live in this view model and not in component state, so
  // the form has to follow its changes to redraw after a choice.
  useNotifier(vm);
  const donorMap = app.donorTypeMap;
  // The value stays the map's own key and only the label is put in capitals: Celcom is shown as
  // CELCOM but must still be found as Celcom in the lookup below.
  const operators = useMemo(
    () => [...donorMap.keys()].map((operator) => ({ value: operator, label: operator.toUpperCase() })),
    [donorMap],
  );
  // Before an operator is chosen the lookup finds nothing and gives an empty list.
  const donors = donorMap.get(vm.operator) ?? [];
  return (
    <Column gap={16}>
      <FormFieldInput
        label={t(tk('port_in.text_field_port_in.title'))}
        hint={t(tk('port_in.text_field_port_in.hint'))}
        controller={numberController}
        keyboardType="number"
        onChanged={(text) => vm.updatePortInNumber(text)}
        validator={(text) => {
          // Null tells the form field that the text is valid; the other two results pick the
          // message to show.
          switch (MobileNumberInput.dirty(text).error) {
            case MobileNumberValidationError.empty:
              return t(tk('port_in.text_field_port_in.empty'));
            case MobileNumberValidationError.invalid:
              return t(tk('port_in.text_field_port_in.error'));
            default:
              return null;
          }
        }}
      />
      {donorMap.size === 0 ? (
        <LoadingRing />
      ) : (
        <FormFieldDropDown
          label={t(tk('port_in.text_field_provider.title'))}
          hint={t(tk('port_in.text_field_provider.hint'))}
          entries={operators}
          onChanged={(operator) => vm.chooseOperator(operator ?? '')}
        />
      )}
      {vm.operator !== '' && donorMap.size > 0 && (
        <ChoosePlan
          donors={donors}
          chosenPlanType={vm.planType}
          onChoose={(planType) => vm.choosePlanType(donors, planType)}
        />
      )}
    </Column>
  );
}
