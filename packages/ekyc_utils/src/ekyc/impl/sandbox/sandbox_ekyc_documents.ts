import {
  DEMO_PICTURE_BACK,
  DEMO_PICTURE_FACE,
  DEMO_PICTURE_FRONT,
  DEMO_PICTURE_PASSPORT,
} from './demo_pictures';

/** The fields the stand-in "reads" from a demo document; the sandbox's result service answers them as the profile. */
export interface SandboxDocumentFields {
  readonly idNumber: string;
  readonly name: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly nationalityCode: string;
  readonly issuingCountryCode: string;
  readonly issuedDate: string | null;
  readonly expiredDate: string | null;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly postcode: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
}

export interface SandboxDocument {
  readonly id: 'mykadHolder' | 'passportHolder' | 'unlistedStateHolder' | 'unnamedHolder';
  /** Translation key of its name in the stand-in's list. */
  readonly labelKey: string;
  /** A passport has one page; a card has a front and a back. */
  readonly passport: boolean;
  readonly fields: SandboxDocumentFields;
}

export const SANDBOX_DOCUMENTS: readonly SandboxDocument[] = [
  {
    id: 'mykadHolder',
    labelKey: 'ekyc_sandbox.document.mykad_holder',
    passport: false,
    fields: {
      idNumber: '900101-14-5678',
      name: 'DEMO APPLICANT',
      birthDate: '1990-01-01',
      gender: 'LELAKI',
      nationalityCode: 'MYS',
      issuingCountryCode: 'MYS',
      issuedDate: null,
      expiredDate: null,
      address1: '12 JALAN SANDBOX',
      address2: 'TAMAN DEMO',
      address3: '',
      postcode: '50000',
      city: 'KUALA LUMPUR',
      state: 'W.P. KUALA LUMPUR',
      country: 'MALAYSIA',
    },
  },
  {
    // a state the selection list has no keyword for: the customer picks it
    id: 'unlistedStateHolder',
    labelKey: 'ekyc_sandbox.document.unlisted_state_holder',
    passport: false,
    fields: {
      idNumber: '850505-09-2468',
      name: 'DEMO NORTHERNER',
      birthDate: '1985-05-05',
      gender: 'PEREMPUAN',
      nationalityCode: 'MYS',
      issuingCountryCode: 'MYS',
      issuedDate: null,
      expiredDate: null,
      address1: '3 JALAN CONTOH',
      address2: 'KAMPUNG UJIAN',
      address3: '',
      postcode: '01000',
      city: 'KANGAR',
      state: 'PERLIS',
      country: 'MALAYSIA',
    },
  },
  {
    // a card whose name could not be read
    id: 'unnamedHolder',
    labelKey: 'ekyc_sandbox.document.unnamed_holder',
    passport: false,
    fields: {
      idNumber: '920202-14-1357',
      name: '',
      birthDate: '1992-02-02',
      gender: 'LELAKI',
      nationalityCode: 'MYS',
      issuingCountryCode: 'MYS',
      issuedDate: null,
      expiredDate: null,
      address1: '8 JALAN SANDBOX',
      address2: 'TAMAN DEMO',
      address3: '',
      postcode: '50000',
      city: 'KUALA LUMPUR',
      state: 'W.P. KUALA LUMPUR',
      country: 'MALAYSIA',
    },
  },
  {
    id: 'passportHolder',
    labelKey: 'ekyc_sandbox.document.passport_holder',
    passport: true,
    fields: {
      idNumber: 'A12345678',
      name: 'DEMO TRAVELLER',
      birthDate: '1988-05-20',
      gender: 'F',
      nationalityCode: 'SGP',
      issuingCountryCode: 'SGP',
      issuedDate: '2021-01-04',
      expiredDate: '2031-01-03',
      address1: '',
      address2: '',
      address3: '',
      postcode: '',
      city: '',
      state: '',
      country: '',
    },
  },
];

/** The stand-in's pictures as Base64 image data: the document's front (or passport page), its back, the face. */
export interface SandboxPictures {
  front: string;
  back: string;
  face: string;
}

export function demoPictures(passport: boolean): SandboxPictures {
  return {
    front: passport ? DEMO_PICTURE_PASSPORT : DEMO_PICTURE_FRONT,
    back: DEMO_PICTURE_BACK,
    face: DEMO_PICTURE_FACE,
  };
}

/**
 * The stand-in's result text: a JSON object with the outcome, the read fields, the document's pictures
 * ("idFront" and "idBack", or "passport") and the face ("selfie").
 */
export function sandboxResultText(
  outcome: string,
  document: SandboxDocument,
  pictures: SandboxPictures,
): string {
  const picture = (base64: string) => ({ data: { documentImageBase64: base64 } });
  const documentPictures = document.passport
    ? { passport: picture(pictures.front) }
    : { idFront: picture(pictures.front), idBack: picture(pictures.back) };
  return JSON.stringify({ outcome, fields: document.fields, ...documentPictures, selfie: pictures.face });
}
