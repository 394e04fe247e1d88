/*
 * Shows a form in place of the SDK's capture flow and turns a button press into the answer text of
 * the check. The chosen document supplies the fields, picked files are laid over the demo
 * pictures, and the outcome button adds the status; sandboxResultText joins them into JSON. The
 * error and cancel buttons skip that step and send fixed texts. The choices live in the screen's
 * own state, and onAnswer is the only way out.
 */
import { ButtonType, SandboxButton, SandboxFacts, SandboxStandInFrame, UIText, useTranslation } from 'lumkit';
import { type ChangeEvent, type ReactNode, useId, useState } from 'react';
import { EKYC_STATUSES, EkycStatus } from '../../enum/ekyc_status';
import { EKYC_SDK_CANCELLED, type EkycSdkRequest, platformErrorText } from '../ekyc_sdk';
import {
  demoPictures,
  SANDBOX_DOCUMENTS,
  type SandboxPictures,
  sandboxResultText,
} from './sandbox_ekyc_documents';

export interface SandboxEkycScreenProps {
  readonly request: EkycSdkRequest;
  /** The console address the stand-in was initialised with; null before it was. */
  readonly consoleUrl: string | null;
  /** The SDK's answer text: a result, an error text or "CANCELLED". */
  readonly onAnswer: (text: string) => void;
}

/** The outcomes with a button of their own, in the order shown. */
const OUTCOME_BUTTONS: readonly [EkycStatus, string][] = [
  [EkycStatus.verifiedSuccess, 'ekyc_sandbox.button.verified'],
  [EkycStatus.faceNotMatched, 'ekyc_sandbox.button.face_not_matched'],
  [EkycStatus.invalidDocument, 'ekyc_sandbox.button.invalid_document'],
  [EkycStatus.passportDetection, 'ekyc_sandbox.button.passport_misuse'],
  [EkycStatus.passportExpired, 'ekyc_sandbox.button.passport_expired'],
  [EkycStatus.passportExpiringSoon, 'ekyc_sandbox.button.passport_expiring_soon'],
  [EkycStatus.missingPermissions, 'ekyc_sandbox.button.camera_refused'],
];
/**
 * Whatever has no button goes to the select list, so a status added to EKYC_STATUSES shows up
 * there by itself. With 25 statuses and 7 buttons, 18 remain.
 */
const OTHER_STATUSES = EKYC_STATUSES.filter((status) => !OUTCOME_BUTTONS.some(([shown]) => shown === status));

/**
 * Built once as {"SANDBOX_SDK_ERROR": "The sandbox eKYC SDK failed."}, the same shape as a
 * platform failure on the device.
 */
export const SANDBOX_SDK_ERROR = platformErrorText('SANDBOX_SDK_ERROR', 'The sandbox eKYC SDK failed.');

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // A data URL reads 'data:image/jpeg;base64,AQID'; cutting after the first comma leaves
      // 'AQID', the bare form that the result text carries.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * `children` is a function so that the id made here reaches both the label and the input; the
 * tests find inputs through that link.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <label htmlFor={id}>
        <UIText value={label} />
      </label>
      {children(id)}
    </div>
  );
}

const inputStyle = { minHeight: 44, boxSizing: 'border-box', font: 'inherit' } as const;

/**
 * The sandbox's stand-in for the eKYC SDK's capture screens: a demo document, its pictures (the test's
 * own files or the demo ones) and the outcome a person picks.
 */
export function SandboxEkycScreen({ request, consoleUrl, onAnswer }: SandboxEkycScreenProps) {
  const { t } = useTranslation();
  // Only the starting choice follows the request; the person may then pick any document, even a
  // passport for a card check.
  const [documentId, setDocumentId] = useState(
    request.documentType === 'PASSPORT' ? 'passportHolder' : 'mykadHolder',
  );
  // The id comes either from the defaults above or from an option built out of the same list, so
  // find has a match.
  const document = SANDBOX_DOCUMENTS.find((candidate) => candidate.id === documentId)!;
  const [chosen, setChosen] = useState<Partial<SandboxPictures>>({});
  const [other, setOther] = useState<string>(OTHER_STATUSES[0]!);
  const [typed, setTyped] = useState('');
  // Spread order matters: picked files come last and win. With only a face picked, front and back
  // stay the demo ones.
  const pictures: SandboxPictures = { ...demoPictures(document.passport), ...chosen };

  // Takes any text, not just an EkycStatus, so the typed status can be sent as it is.
  const answer = (outcome: string) => onAnswer(sandboxResultText(outcome, document, pictures));
  const pick = (slot: keyof SandboxPictures) => async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Closing the file dialog without a choice gives no file, and the earlier picture stays.
    if (!file) return;
    const base64 = await readAsBase64(file);
    // The updater form merges into the state as it stands after the read, so two files being read
    // at once do not overwrite each other.
    setChosen((before) => ({ ...before, [slot]: base64 }));
  };
  const button = (label: string, onTap: () => void, type = ButtonType.border) => (
    <SandboxButton key={label} label={label} onTap={onTap} type={type} />
  );
  const rows: [string, string][] = [
    [t('ekyc_sandbox.label.country_code'), request.countryCode || '—'],
    [t('ekyc_sandbox.label.document_type'), request.documentType],
    [t('ekyc_sandbox.label.console'), consoleUrl ?? t('ekyc_sandbox.label.not_initialised')],
  ];
  // A passport has no back slot; sandboxResultText leaves the back picture out of its text for one
  // as well.
  const slots: [keyof SandboxPictures, string][] = [
    ['front', 'ekyc_sandbox.picture.front'],
    ...(document.passport
      ? []
      : ([['back', 'ekyc_sandbox.picture.back']] as [keyof SandboxPictures, string][])),
    ['face', 'ekyc_sandbox.picture.face'],
  ];

  return (
    <SandboxStandInFrame
      className="ekyc-sandbox-screen"
      notice={t('ekyc_sandbox.notice')}
      title={t('ekyc_sandbox.title')}
    >
      <SandboxFacts rows={rows} />
      <Field label={t('ekyc_sandbox.label.document')}>
        {(id) => (
          <select
            id={id}
            value={documentId}
            style={inputStyle}
            onChange={(event) => {
              setDocumentId(event.target.value as typeof documentId);
              // Picked files belong to the earlier document, so they are dropped; the document id
              // in each slot's key also remounts the file inputs, which clears their file names.
              setChosen({});
            }}
          >
            {SANDBOX_DOCUMENTS.map((candidate) => (
              <option key={candidate.id} value={candidate.id}>
                {t(candidate.labelKey)}
              </option>
            ))}
          </select>
        )}
      </Field>
      {slots.map(([slot, labelKey]) => (
        <Field key={`${documentId}-${slot}`} label={t(labelKey)}>
          {(id) => (
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <img
                src={`data:image/png;base64,${pictures[slot]}`}
                alt=""
                style={{ width: 44, height: 44, objectFit: 'contain' }}
              />
              <input id={id} type="file" accept="image/*" style={inputStyle} onChange={pick(slot)} />
              {!chosen[slot] && <UIText value={t('ekyc_sandbox.picture.demo')} />}
            </div>
          )}
        </Field>
      ))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {OUTCOME_BUTTONS.map(([status, labelKey], index) =>
          button(t(labelKey), () => answer(status), index === 0 ? ButtonType.solid : ButtonType.border),
        )}
        <Field label={t('ekyc_sandbox.label.other_status')}>
          {(id) => (
            <select
              id={id}
              value={other}
              style={inputStyle}
              onChange={(event) => setOther(event.target.value)}
            >
              {OTHER_STATUSES.map((status) => (
                <option key={status} value={status}>
                  {status}
                </option>
              ))}
            </select>
          )}
        </Field>
        {button(t('ekyc_sandbox.button.other_status'), () => answer(other))}
        <Field label={t('ekyc_sandbox.label.typed_status')}>
          {(id) => (
            <input
              id={id}
              type="text"
              value={typed}
              style={inputStyle}
              onChange={(event) => setTyped(event.target.value)}
            />
          )}
        </Field>
        {button(t('ekyc_sandbox.button.typed_status'), () => answer(typed))}
        {button(t('ekyc_sandbox.button.sdk_error'), () => onAnswer(SANDBOX_SDK_ERROR))}
        {button(t('ekyc_sandbox.button.cancel'), () => onAnswer(EKYC_SDK_CANCELLED), ButtonType.plain)}
      </div>
    </SandboxStandInFrame>
  );
}
