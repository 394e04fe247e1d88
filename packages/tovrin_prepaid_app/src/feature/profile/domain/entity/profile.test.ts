/*
 * Pins what a profile derives from raw server texts: the status, its label key and the e-invoice
 * flag. Case is ignored in a status code but spaces are not, so "barred " matches no state and
 * falls back to active.
 */
import { describe, expect, it } from 'vitest';
import { sampleProfile } from '#src/test_support/sample_profile';
import { LineStatus } from './profile';

describe('Profile', () => {
  it.each<[string, LineStatus]>([
    ['active', LineStatus.active],
    ['ACTIVE', LineStatus.active],
    ['Barred', LineStatus.barred],
    ['inActive', LineStatus.inactive],
    ['SUSPENDED', LineStatus.suspended],
    ['terminated', LineStatus.terminated],
    ['barred ', LineStatus.active],
    ['closed', LineStatus.active],
    ['', LineStatus.active],
  ])('status code %j gives %s', (statusCode, status) => {
    const profile = sampleProfile({ statusCode });
    expect(profile.status).toBe(status);
    expect(profile.statusDesc).toBe(`profile_status.label.${status}`);
  });

  // The SST number is filled in for every row, which shows that the TIN alone decides.
  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    [' T1 ', true],
  ])('TIN %j gives hasEInvoiceInfo %s', (tinNo, has) => {
    expect(sampleProfile({ tinNo, sstNo: 'SST-1' }).hasEInvoiceInfo).toBe(has);
  });
});
