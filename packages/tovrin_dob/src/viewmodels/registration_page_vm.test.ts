/*
 * Checks how page names turn into a page index and a journal step for the two kinds of
 * registration, and that listeners hear of real moves only. The kind is fixed in the constructor,
 * so each row builds its own view model. The same name can differ between kinds: "planSelection"
 * is page 4 in both, but step 2 in a new registration and step 3 in a port-in.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegistrationPageVM } from './registration_page_vm';

describe('RegistrationPageVM.toPage', () => {
  it.each<[boolean, string, number, number]>([
    [false, 'simExample', 0, 0],
    [false, 'confirmPhoneNumber', 1, 0],
    [false, 'selectIdentification', 2, 1],
    [false, 'customerDetails', 3, 1],
    [false, 'planSelection', 4, 2],
    [false, 'reloadAmountSelection', 5, 2],
    [false, 'planConfirmation', 6, 2],
    [false, 'paymentStatus', 7, 3],
    [false, 'newRegistrationSuccess', 8, 3],
    [true, 'simExample', 0, 0],
    [true, 'selectIdentification', 1, 1],
    [true, 'customerDetails', 2, 1],
    [true, 'portInDetails', 3, 2],
    [true, 'planSelection', 4, 3],
    [true, 'reloadAmountSelection', 5, 3],
    [true, 'planConfirmation', 6, 3],
    [true, 'paymentStatus', 7, 4],
    [true, 'portInRegistrationSuccess', 8, 4],
  ])('a port-in %s: "%s" is page %i at journal step %i', (isPortIn, name, index, step) => {
    const page = new RegistrationPageVM(isPortIn);
    const listener = vi.fn();
    page.addListener(listener);
    page.toPage(name);
    // `pageName` is looked up from the controller's current page, so this also proves that the
    // index leads back to the same name.
    expect([page.controller.page, page.currentStep, page.pageName]).toEqual([index, step, name]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean, string]>([
    [false, 'portInDetails'],
    [false, 'portInRegistrationSuccess'],
    [true, 'confirmPhoneNumber'],
    [true, 'newRegistrationSuccess'],
    [false, 'registration'],
    [true, ''],
  ])('a port-in %s does nothing for "%s"', (isPortIn, name) => {
    const page = new RegistrationPageVM(isPortIn);
    // "customerDetails" exists in both kinds and lies at step 1 in each. Starting there, and not
    // on page 0, lets the test tell an ignored name from a jump back to the start.
    page.toPage('customerDetails');
    const listener = vi.fn();
    page.addListener(listener);
    page.toPage(name);
    expect([page.pageName, page.currentStep]).toEqual(['customerDetails', 1]);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[boolean, number, number]>([
    [false, 9, 4],
    [true, 9, 5],
  ])('a port-in %s has %i pages and %i journal steps', (isPortIn, pages, steps) => {
    const page = new RegistrationPageVM(isPortIn);
    expect([page.controller.pageCount, page.steps.length]).toEqual([pages, steps]);
  });
});
