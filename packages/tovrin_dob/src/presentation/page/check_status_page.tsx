/*
 * Looks up the registrations made under an identity number and lists them by day. The typed text
 * is kept twice: the text controller holds what the lookup reads, while the idNo state makes the
 * page redraw so that the button is enabled only for a non-empty field. The view model owns the
 * groups, and its notifications redraw the list; retry and resubmit taps go back to that same
 * model. The page attaches the model on mount and disposes it on unmount, including one passed in
 * by the caller.
 */
import { ActionButton, MiniAppPage } from 'lumapp_shared';
import {
  EdgeInsets,
  TextEditingController,
  tk,
  UIText,
  useHasPageBelow,
  useNotifier,
  useTranslation,
} from 'lumkit';
import { useEffect, useState } from 'react';
import { moduleBack } from '../../routes/module_navigation';
import { CheckStatusPageViewModel } from '../viewmodel/check_status_page_viewmodel';
import { FormFieldInputContainer } from '../widget/form/form_field_input_container';
import { FormController, UIForm } from '../widget/form/form_scope';
import { TransactionGroup } from '../widget/transaction_group';

/** The registrations made with an identity number, by day, with a payment retry or a resubmission. */
export function CheckStatusPage({ viewModel }: { readonly viewModel?: CheckStatusPageViewModel }) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so a different viewModel prop on a later render
  // is ignored.
  const [model] = useState(() => viewModel ?? new CheckStatusPageViewModel());
  const [controller] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const [idNo, setIdNo] = useState('');
  // This page can also replace everything below it, as when it is opened from the end of a
  // registration, and then there is no back button.
  const canGoBack = useHasPageBelow();
  useNotifier(model);
  useEffect(() => {
    model.attach();
    return () => model.dispose();
  }, [model]);

  const check = () => {
    form.validate();
    void model.checkStatus(controller.text);
    // Dropping focus closes the on-screen keyboard, which would otherwise cover the results.
    (document.activeElement as HTMLElement | null)?.blur();
  };

  return (
    <MiniAppPage title={tk('check_status.appbar.title')} onBack={canGoBack ? () => moduleBack() : undefined}>
      <div className="check-status-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 16 }}>
          <UIForm controller={form}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <p style={{ margin: 0 }}>
                <UIText value={t('check_status.instruction.one')} />
              </p>
              <FormFieldInputContainer
                label={t('check_status.label.id_no')}
                hint=""
                controller={controller}
                onChanged={setIdNo}
              />
              {model.groups.map((group) => (
                <TransactionGroup
                  key={group.day.getTime()}
                  group={group}
                  onRetryPayment={(result) => void model.retryPayment(result)}
                  onResubmit={(result) => void model.resubmit(result)}
                />
              ))}
              <div style={{ height: 80, flexShrink: 0 }} />
            </div>
          </UIForm>
        </div>
        <div style={{ padding: 16 }}>
          <ActionButton
            label={t('check_status.button.check')}
            enabled={idNo !== ''}
            margin={EdgeInsets.zero}
            onTap={check}
          />
        </div>
      </div>
    </MiniAppPage>
  );
}
