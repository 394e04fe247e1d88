/*
 * Mounts a page with the basic components, opens the error dialog over it and runs axe on the
 * whole document, expecting no violations. The dialog is shown through the shared `utils`
 * registry, so the root has to be mounted first.
 */
import { act } from '@testing-library/react';
import axe from 'axe-core';
import { expect, it } from 'vitest';
import { utils } from '../../dependency/registries';
import { mountRoot } from '../../test_support/mount_root';
import { UIDialog } from '../dialog/ui_dialog';
import { TextEditingController } from './text_editing_controller';
import { UIButton } from './ui_button';
import { UIGridLayout } from './ui_grid_layout';
import { UIImageView } from './ui_image_view';
import { UIText } from './ui_text';
import { UITextField } from './ui_text_field';

/**
 * One sample of each kind, named in different ways: by text, `label`, `hint` or `alt`. The close
 * button's image has an empty `alt`, since `label` already names the button.
 */
function Kit() {
  return (
    <main>
      <h1>Kit</h1>
      <UIText.text value="Balance" textSpans={[{ text: ' details', onTap: () => {} }]} />
      <UIButton.solid onTap={() => {}}>
        <UIText.text value="Reload" />
      </UIButton.solid>
      <UIButton.border onTap={() => {}} radius={10} isEnabled={false}>
        Later
      </UIButton.border>
      <UIButton.transparent onTap={() => {}} label="Close">
        <UIImageView.asset path="packages/lumapp_shared/assets/images/prepaid_app/Close.png" alt="" />
      </UIButton.transparent>
      <UIImageView.network
        url="https://img.example.test/banner.png"
        width={100}
        height={50}
        alt="Promotion"
      />
      <UIImageView.base64 data="iVBORw0KGgo=" alt="QR code" />
      <UITextField.general
        controller={new TextEditingController()}
        enabled
        maxLines={1}
        hint="Mobile number"
      />
      <UITextField.general controller={new TextEditingController()} enabled label="Address" />
      <UITextField.password controller={new TextEditingController()} hint="Password" />
      <UIGridLayout columnCount={2} spacing={16} runSpacing={16}>
        {[<span key="a">A</span>]}
      </UIGridLayout>
    </main>
  );
}

it('the components and the error dialog pass the automatic accessibility checks', async () => {
  await mountRoot(<Kit />);
  act(() => {
    // The call's result is dropped, as the dialog must stay open during the check.
    void utils.dialog.showDialogWithChild(UIDialog.singleButton('Something went wrong'));
  });
  // Run on the body rather than on Kit alone, so the dialog is covered too.
  const result = await axe.run(document.body, {
    // jsdom lays nothing out, so contrast cannot be judged here.
    rules: { 'color-contrast': { enabled: false } },
  });
  // Reduced to rule id and HTML, so a failure prints the elements at fault.
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
  // axe walks the whole document: slow on a busy machine.
}, 30_000);
