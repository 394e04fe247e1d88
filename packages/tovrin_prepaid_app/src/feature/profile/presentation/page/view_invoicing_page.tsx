/*
 * Shows the TIN and SST numbers of the profile in two disabled text fields. When the provider is
 * ready, the profile is awaited and its numbers are copied into two controllers, which the fields
 * display. The presenter decides only when the fields are visible.
 */
import { TextEditingController, UIProvider, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { CustomLabelTextField } from '#src/ui/widget/custom_label_text_field';
import { ProfileViewModel } from '../viewmodel/profile_viewmodel';

/** The registered e-invoice details, read only; filled once from the profile. */
export function ViewInvoicingPage() {
  const { t } = useTranslation();
  // Both controllers must outlive each render, since the text is written to them once and not
  // again.
  const [fields] = useState(() => ({ tin: new TextEditingController(), sst: new TextEditingController() }));
  return (
    <UIProvider
      token={ProfileViewModel.token}
      onReady={async (model) => {
        const profile = await model.getProfile();
        // Without a profile both controllers keep their initial text.
        if (!profile) return;
        fields.tin.text = profile.tinNo;
        fields.sst.text = profile.sstNo;
      }}
      builder={(model) =>
        ViewStatePresenter.noWrap({
          viewState: model.profile,
          // The profile passed in is ignored because the fields read the controllers, so a later
          // change of the state does not alter their text.
          builder: () => (
            <div
              style={{
                height: '100%',
                overflowY: 'auto',
                boxSizing: 'border-box',
                padding: '24px 16px',
                display: 'flex',
                flexDirection: 'column',
                gap: 24,
              }}
            >
              <CustomLabelTextField
                controller={fields.tin}
                label={t('view_e_invoice.label.tin_no')}
                hint={t('view_e_invoice.hint.tin_no')}
                enabled={false}
              />
              <CustomLabelTextField
                controller={fields.sst}
                label={t('view_e_invoice.label.sst_no')}
                hint={t('view_e_invoice.hint.sst_no')}
                enabled={false}
              />
            </div>
          ),
        })
      }
    />
  );
}
