// The onboarding module's form pieces for the end-to-end checks, shown by the development-only check
// page (widget_checks.tsx); the labels, hints and messages are fixtures, not app texts.
import { Column, EdgeInsets, TextEditingController } from 'lumkit';
import { type ReactNode, useState } from 'react';
import {
  EmailInput,
  FormController,
  FormFieldDropDown,
  FormFieldDropDownContainer,
  FormFieldInput,
  FormFieldInputContainer,
  FormFieldReadOnlyContainer,
  FormFieldRowFlex,
  NumberedList,
  PostcodeInput,
  UIForm,
} from 'tovrin_dob';

/**
 * Both drop-downs take these entries. For the state field it is `value` ('SGR') that the form
 * keeps; the provider field reuses the list merely to have something to show.
 */
const STATES = [
  { value: 'SGR', label: 'Selangor' },
  { value: 'KUL', label: 'Kuala Lumpur' },
];

/**
 * The controllers live in lazy state so that typed text and the form's link to its fields survive
 * renders. Each validator here answers null for an accepted value and the message otherwise. The
 * port-in number and the provider are given no validator, and the provider's choice is dropped by
 * an empty handler, so this component sets no rule for either.
 */
function DobFormCheck() {
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  const [postcode] = useState(() => new TextEditingController());
  const [portIn] = useState(() => new TextEditingController());
  // Undefined means nothing is chosen yet. It is falsy, so the state validator answers 'Choose a
  // state' until an entry with a non-empty value is picked.
  const [state, setState] = useState<string | undefined>(undefined);
  // Set only when Proceed is pressed, from the result of `form.validate()`: 'not checked' becomes
  // 'valid' or 'refused'. Editing a field afterwards does not reset it, so the status line
  // describes the last press, not the current text.
  const [outcome, setOutcome] = useState('not checked');
  return (
    <UIForm controller={form}>
      <Column gap={16} padding={EdgeInsets.all(16)}>
        <h1 style={{ fontSize: 18, margin: 0 }}>Form check</h1>
        <FormFieldInputContainer
          label="E-mail"
          hint="name@example.com"
          controller={email}
          keyboardType="emailAddress"
          validator={(text) => (EmailInput.dirty(text).isValid ? null : 'Enter a valid e-mail address')}
        />
        <FormFieldRowFlex
          left={
            <FormFieldInputContainer
              label="Postcode"
              hint="5 digits"
              controller={postcode}
              keyboardType="number"
              validator={(text) => (PostcodeInput.dirty(text).isValid ? null : 'Enter 5 digits')}
            />
          }
          right={
            <FormFieldDropDownContainer
              label="State"
              hint="Choose a state"
              entries={STATES}
              value={state}
              onChanged={setState}
              validator={(value) => (value ? null : 'Choose a state')}
            />
          }
        />
        <FormFieldReadOnlyContainer label="ID number" value="900101-14-5678" />
        <FormFieldInput label="Number to port in" hint="0123456789" controller={portIn} />
        <FormFieldDropDown
          label="Current provider"
          hint="Choose a provider"
          entries={STATES}
          onChanged={() => {}}
        />
        <NumberedList spacing={16} items={['First instruction', 'Second instruction']} />
        <button
          type="button"
          onClick={() => setOutcome(form.validate() ? 'valid' : 'refused')}
          style={{ minHeight: 44 }}
        >
          Proceed
        </button>
        <p role="status">Form {outcome}</p>
      </Column>
    </UIForm>
  );
}

/**
 * Maps a check's name to a function that renders it. The form state is created at render, not when
 * this module is imported.
 */
export const dobFormChecks: Record<string, () => ReactNode> = {
  dobForm: () => <DobFormCheck />,
};
