import type { SandboxState } from '../core/state';

/** The identity number of the sandbox eKYC's identity card, which has a registration of every status. */
export const DEMO_IDENTITY_NUMBER = '900101-14-5678';

/** A status code of the registration status list. */
export type DobStatusCode =
  'PMT_PROCC' | 'PMT_FAIL' | 'PMT_EXP' | 'ACT_PEND' | 'ACT_SUCC' | 'ACT_FAIL' | 'SUBMISSION_FAIL';

/** One onboarding transaction: who registers, what was chosen, how it was paid and where it stands. */
export interface DobRegistration {
  readonly transactionUID: string;
  isPortIn: boolean;
  identityNumber: string;
  name: string;
  email: string;
  contactNumber: string;
  mobileNumber: string;
  plan?: string;
  /** what the choice costs, in ringgit */
  total: number;
  /** the last payment order made for it */
  orderId?: string;
  paidAmount?: number;
  transactionCode?: string;
  /** local date and time without zone; none leaves the row undated */
  transactionDateTime?: string;
  /** none until the registration is paid or submitted: such a row is not listed */
  code?: DobStatusCode;
  rejectReason?: string;
}

/** "2026-12-27T09:30:00", the local time as the onboarding API writes it. */
export function localDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function daysAgo(days: number, hour: number, minute: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, minute, 0, 0);
  return localDateTime(date);
}

function demoRows(): DobRegistration[] {
  const person = {
    identityNumber: DEMO_IDENTITY_NUMBER,
    name: 'Aisyah Binti Rahman',
    email: 'aisyah.rahman@example.test',
    contactNumber: '0167654321',
  };
  const row = (
    uid: string,
    code: DobStatusCode,
    values: Partial<DobRegistration> & { mobileNumber: string },
  ): DobRegistration => ({
    transactionUID: uid,
    isPortIn: false,
    total: 0,
    code,
    ...person,
    ...values,
  });
  return [
    row('demo-act-succ', 'ACT_SUCC', {
      mobileNumber: '0111000101',
      plan: 'Tovrin Prepaid 30',
      total: 30,
      paidAmount: 30,
      orderId: 'ORD-DEMO-01',
      transactionCode: 'TXN-DEMO-01',
      transactionDateTime: daysAgo(0, 9, 15),
    }),
    row('demo-pmt-procc', 'PMT_PROCC', {
      mobileNumber: '0111000102',
      plan: 'Tovrin Prepaid 35',
      total: 35,
      paidAmount: 35,
      orderId: 'ORD-DEMO-02',
      transactionCode: 'TXN-DEMO-02',
      transactionDateTime: daysAgo(0, 8, 40),
    }),
    row('demo-pmt-fail', 'PMT_FAIL', {
      mobileNumber: '0111000103',
      plan: 'Tovrin Prepaid 35',
      total: 35,
      paidAmount: 35,
      orderId: 'ORD-DEMO-03',
      transactionCode: 'TXN-DEMO-03',
      transactionDateTime: daysAgo(1, 18, 5),
    }),
    row('demo-pmt-exp', 'PMT_EXP', {
      mobileNumber: '0111000104',
      total: 10,
      paidAmount: 10,
      transactionCode: 'TXN-DEMO-04',
      transactionDateTime: daysAgo(1, 11, 20),
    }),
    row('demo-act-pend', 'ACT_PEND', {
      mobileNumber: '0111000105',
      transactionCode: 'TXN-DEMO-05',
      transactionDateTime: daysAgo(1, 10, 0),
    }),
    row('demo-act-fail', 'ACT_FAIL', {
      mobileNumber: '0111000106',
      transactionCode: 'TXN-DEMO-06',
      transactionDateTime: daysAgo(2, 16, 45),
      rejectReason: 'The identity card photo is blurred',
    }),
    row('demo-port-in-pend', 'ACT_PEND', {
      isPortIn: true,
      mobileNumber: '0129000107',
      transactionCode: 'TXN-DEMO-07',
      transactionDateTime: daysAgo(2, 14, 10),
    }),
    row('demo-port-in-fail', 'SUBMISSION_FAIL', {
      isPortIn: true,
      mobileNumber: '0129000108',
      transactionCode: 'TXN-DEMO-08',
      transactionDateTime: daysAgo(2, 9, 30),
      rejectReason: 'The donor operator rejected the port-in request',
    }),
    // written before the API kept dates: listed under the day it is read
    row('demo-undated', 'ACT_SUCC', {
      mobileNumber: '0111000109',
      transactionCode: 'TXN-DEMO-09',
    }),
  ];
}

/** Every onboarding transaction of the sandbox, by transaction UID; the demo rows first. */
export function dobRegistrations(state: SandboxState): Map<string, DobRegistration> {
  return state.slice('dobRegistrations', () => new Map(demoRows().map((r) => [r.transactionUID, r])));
}

/** The registration of a transaction UID, made empty on first use (the transaction family fills it in). */
export function dobRegistration(state: SandboxState, transactionUID: string): DobRegistration {
  const registrations = dobRegistrations(state);
  let registration = registrations.get(transactionUID);
  if (!registration) {
    registration = {
      transactionUID,
      isPortIn: false,
      identityNumber: '',
      name: '',
      email: '',
      contactNumber: '',
      mobileNumber: '',
      total: 0,
    };
    registrations.set(transactionUID, registration);
  }
  return registration;
}

/** An activation submitted without payment waits for the operator. */
export function submitWithoutPayment(registration: DobRegistration): void {
  registration.code = 'ACT_PEND';
  registration.transactionDateTime = localDateTime(new Date());
}
