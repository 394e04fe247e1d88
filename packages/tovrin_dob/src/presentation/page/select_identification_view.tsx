/*
 * Lets the user pick an identity document and runs the eKYC check for it. The choice goes through
 * the view model, and its result is reduced to one outcome: stay, go on to the customer details,
 * show a dialog, or open the failure page. The check is long enough for the user to leave or start
 * over, so its result counts only for the transaction it began with.
 */
import { MiniAppPage, SingleButtonDialog } from 'lumapp_shared';
import { Column, EdgeInsets, tk, UIText, useThemesExt, useTranslation, utils } from 'lumkit';
import { useEffect, useRef, useState } from 'react';
import type { IdDocument } from '../../domain/entity/catalogue';
import { DobRouteNames } from '../../routes/dob_route_names';
import { modulePush } from '../../routes/module_navigation';
import { ekycOutcomeOf, SelectIdentificationViewVM } from '../viewmodel/select_identification_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { CaptureDocumentGuidelines } from '../widget/capture_document_guidelines';
import { IdentificationGrid } from '../widget/identification_grid';
import { stepChromeOf } from '../widget/step_chrome';

/** Masks, opaque to 12 % over the last fifth while at the top, over the first fifth once scrolled (only their alpha counts). */
const FADE_AT_TOP = 'linear-gradient(to bottom, #000 80%, rgba(0,0,0,0.12) 100%)';
/**
 * In a box 500 pixels high this fades the top 100 pixels, and the other mask fades the bottom 100.
 */
const FADE_SCROLLED = 'linear-gradient(to bottom, rgba(0,0,0,0.12) 0%, #000 20%)';

/** The identification step: the capture guidelines and the documents on offer, then the eKYC check. */
export function SelectIdentificationView() {
  const { page, user } = useRegistrationStep();
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const [vm] = useState(() => new SelectIdentificationViewVM());
  // Starts true, since a freshly mounted box has not been scrolled.
  const [atTop, setAtTop] = useState(true);
  // A ref and not state: it is read after an await, where a state value would be the one from the
  // render that started the call.
  const shown = useRef(true);
  // Set to true again on each run, because React's strict mode runs the cleanup and the effect
  // once more on the same ref. Without this line it would stay false and each result would be
  // dropped.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const chrome = stepChromeOf('selectIdentification', page);

  // Takes a translation key, not finished text.
  const showError = (messageKey: string) =>
    void utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={t(tk('capture_id.ekyc_dialog_error.title'))}
        message={t(messageKey)}
        buttonLabel={t(tk('capture_id.ekyc_dialog_button.positive'))}
      />,
      { canDismiss: true },
    );

  const choose = async (document: IdDocument) => {
    // Stored before the check and not taken back if it fails; the next choice overwrites it.
    user.idDocument = document;
    // Kept from before the await for comparison afterwards. If the check began under "T1" and the
    // user is at "T2" when it ends, the result belongs to the earlier registration and is dropped.
    const transactionUID = user.transactionUID;
    const result = await vm.chooseDocument(document.code, document.docType, transactionUID);
    // the stage failed: the error handler has shown it
    if (result === null) return;
    if (!shown.current || user.transactionUID !== transactionUID) return;
    const outcome = ekycOutcomeOf(result, t);
    switch (outcome.kind) {
      case 'stay':
        return;
      case 'verified':
        // The result must be in place before the page turns, so that the customer details step
        // finds it.
        user.ekycResult = outcome.result;
        page.toPage('customerDetails');
        return;
      case 'dialog':
        showError(outcome.messageKey);
        return;
      case 'failure':
        // The failure page goes on top of the registration. Where the outcome asks for it, the
        // registration beneath is turned to the documents, so that closing the failure page
        // reveals them.
        void modulePush(DobRouteNames.verifyInfoFailed, outcome.failure);
        if (outcome.backToGrid) page.toPage('selectIdentification');
        return;
    }
  };

  // An elastic scroll can report a negative position, which still counts as the top. Setting the
  // same value again causes no further change, so the mask switches only when the top is left or
  // reached.
  return (
    <MiniAppPage title={tk('select_id.appbar.title')} onBack={chrome.onBack} onClose={chrome.onClose}>
      <div
        onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
        style={{
          height: '100%',
          overflowY: 'auto',
          maskImage: atTop ? FADE_AT_TOP : FADE_SCROLLED,
          WebkitMaskImage: atTop ? FADE_AT_TOP : FADE_SCROLLED,
        }}
      >
        <Column gap={16} padding={EdgeInsets.all(16)}>
          <h2 style={{ margin: 0, textAlign: 'center' }}>
            <UIText
              value={t(tk('select_id.view.title'))}
              textStyle={textStyle.semiBold.copyWith({ fontSize: 16 })}
              textAlign="center"
            />
          </h2>
          <CaptureDocumentGuidelines />
          <IdentificationGrid onSelect={(document) => void choose(document)} />
        </Column>
      </div>
    </MiniAppPage>
  );
}
