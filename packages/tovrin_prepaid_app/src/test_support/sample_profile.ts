/*
 * Builds a new profile from fixed defaults for each call. Overrides are spread last, so `{
 * planName: 'Plan 50' }` replaces that field and the other defaults stay.
 */
import { Decimal } from 'lumkit';
import { Profile, type ProfileFields } from '../feature/profile/domain/entity/profile';

export const sampleProfile = (overrides: Partial<ProfileFields> = {}): Profile =>
  new Profile({
    accountNo: 'ACC-1',
    name: 'Demo Subscriber',
    callerId: '60123456789',
    email: 'demo@example.test',
    statusCode: 'Barred',
    planName: 'Plan 30',
    isEnabled5g: true,
    isShow5g: false,
    tinNo: 'TIN-9',
    sstNo: '',
    emailVerificationUid: 'uid-1',
    isEmailVerified: false,
    emailVerifyPointAward: Decimal.value(12.5),
    isEligiblePointAwardForVerifyEmail: true,
    ...overrides,
  });
