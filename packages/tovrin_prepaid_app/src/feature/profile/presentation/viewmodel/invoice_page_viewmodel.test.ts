/*
 * Tests the invoice view model against stub repositories, with a real timer over in-memory
 * storage. The tests cover the transaction id shared by the TAC requests and the submission, the
 * request body built from the form values, and when the cool-down starts or stays off. The
 * spinner, storage and clock are registered anew before each test, because a request passes
 * through the busy state before it reaches the repository.
 */
import {
  BadRequestException,
  DateTimeImpl,
  IDateTime,
  ISpinner,
  IStorage,
  resetRegistries,
  utils,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdentityType, RegistrationType } from '#src/feature/support/domain/entity/registration_type';
import { MemoryStorage } from '#src/test_support/memory_stores';
import { TimerController } from '#src/ui/widget/timer_widget';
import type { SubmitInvoiceRequest } from '../../domain/entity/submit_invoice_request';
import { InvoicePageViewModel } from './invoice_page_viewmodel';

/**
 * The third group must start with 6, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits, so a version 4 id does not match.
 */
const V6 = /^[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('InvoicePageViewModel', () => {
  const handled: unknown[] = [];
  let storage: MemoryStorage;
  beforeEach(() => {
    resetRegistries();
    handled.length = 0;
    storage = new MemoryStorage();
    utils.register(ISpinner, () => ({ show: vi.fn(async () => {}), hide: vi.fn() }) as never);
    utils.register(IStorage, () => storage);
    utils.register(IDateTime, () => new DateTimeImpl());
  });
  afterEach(() => vi.useRealTimers());

  // The TAC request is answered by otp, so each test decides whether it resolves or throws.
  // Failures land in the shared handled list, which is emptied before each test.
  function model(otp: (id: string) => Promise<string>, submitted: SubmitInvoiceRequest[] = []) {
    return new InvoicePageViewModel({
      profile: () => ({
        requestOtpForInvoicing: otp,
        submitInvoicingInfo: async (request) => {
          submitted.push(request);
          return true;
        },
      }),
      support: () => ({ getInvoiceRegistrationType: async () => [] }),
      httpError: () => ({ handleError: (e: unknown) => void handled.push(e) }) as never,
      timer: () => new TimerController('einvoice-register', storage, new DateTimeImpl()),
      transactionId: () => 'tx-1',
    });
  }

  it('draws one version-6 id per form and names every TAC request and the submission with it', async () => {
    const ids: string[] = [];
    const submitted: SubmitInvoiceRequest[] = [];
    // No transactionId collaborator is given, so the default generator runs and the pattern below
    // checks a real id instead of the fixed tx-1.
    const vm = new InvoicePageViewModel({
      profile: () => ({
        requestOtpForInvoicing: async (id) => {
          ids.push(id);
          return 'EIV';
        },
        submitInvoicingInfo: async (request) => {
          submitted.push(request);
          return true;
        },
      }),
      support: () => ({ getInvoiceRegistrationType: async () => [] }),
      httpError: () => ({ handleError: (e: unknown) => void handled.push(e) }) as never,
      timer: () => new TimerController('einvoice-register', storage, new DateTimeImpl()),
    });
    expect(vm.transactionId).toMatch(V6);
    await vm.requestOtp();
    await vm.requestOtp();
    await vm.submitInvoicing({
      tin: 'IG1',
      sstNo: '',
      identityNumber: ' 9 ',
      tac: '123456',
      registrationType: new RegistrationType('IND', 'I', 'IG', []),
      identityType: new IdentityType('NRIC', 'N'),
    });
    expect(ids).toEqual([vm.transactionId, vm.transactionId]);
    // The body carries the codes IND and NRIC instead of the type objects, and the identity number
    // goes out as typed: ' 9 ' keeps its blanks.
    expect(submitted[0]?.toJson()).toEqual({
      Tin: 'IG1',
      SSTRegNo: '',
      RegType: 'IND',
      IDType: 'NRIC',
      IDValue: ' 9 ',
      TransactionId: vm.transactionId,
      Tac: '123456',
    });
    // The constructor calls just the timer and transactionId collaborators, so the default
    // repositories are never looked up here.
    const other = new InvoicePageViewModel({
      timer: () => new TimerController('x', storage, new DateTimeImpl()),
    });
    expect(other.transactionId).toMatch(V6);
    expect(other.transactionId).not.toBe(vm.transactionId);
  });

  it.each([
    ['a prefix', 'EIV'],
    ['a blank prefix', ''],
  ])('starts the cool-down under "TAC-einvoice-register" after %s', async (_, prefix) => {
    const vm = model(async () => prefix);
    // requestOtp starts the timer as soon as the request resolves, without looking at the prefix,
    // so both rows must behave alike.
    await expect(vm.requestOtp()).resolves.toBe(prefix);
    expect(vm.timer.isActive).toBe(true);
    expect(await storage.readString('TAC-einvoice-register', { defaultVal: '' })).not.toBe('');
  });

  it('starts no cool-down after a refused request and hands it to the error handler', async () => {
    const refusal = new BadRequestException('no');
    const vm = model(async () => {
      throw refusal;
    });
    await expect(vm.requestOtp()).resolves.toBe('');
    expect(vm.timer.isActive).toBe(false);
    // The model does not await the handler, but it calls it before requestOtp resolves, so the
    // list is already filled here.
    expect(handled).toEqual([refusal]);
  });
});
