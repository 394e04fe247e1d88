/*
 * Runs CachedImpl against an in-memory store and looks at both ends: the raw text kept under each
 * key and the entity read back. The first group covers round trips, clearing and failed writes.
 * The second seeds broken snapshots and checks two results, what the reader gets and whether the
 * stored key survives. Setters return before their write is done, so tests call settle before they
 * look at the store.
 */
import { describe, expect, it } from 'vitest';
import { Banner } from '../../feature/offers/domain/entity/banner';
import { AirTimeUsage } from '../../feature/plan/domain/entity/air_time_usage';
import { MemoryStorage } from '../../test_support/memory_stores';
import { sampleProfile } from '../../test_support/sample_profile';
import { CachedImpl } from './cached_impl';

/**
 * A zero timeout runs after the pending promise callbacks, which is enough for the in-memory store
 * to finish a background write or removal.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The second banner has an empty picture address and tag, so the round trip also shows that empty
 * texts come back as empty and not as missing.
 */
const banners = [
  new Banner('b1', 'https://img.example.test/1.png', 'WEBSITE', 'Promo one', 'https://example.test/1'),
  new Banner('b2', '', 'DEEPLINK', '', 'tovrinapp://addon'),
];

describe('CachedImpl round trips', () => {
  it('writes a profile under the 14 snapshot keys and reads back an equal profile', async () => {
    const storage = new MemoryStorage();
    const cached = new CachedImpl(storage);
    const profile = sampleProfile();
    cached.setProfile(profile);
    await settle();
    const stored = storage.values.get('cached_profile') as string;
    // Comparing arrays makes the order count too, so adding, renaming or moving a key in the
    // snapshot breaks this check.
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'account_no',
      'email',
      'name',
      'status_code',
      'plan_name',
      'caller_id',
      'is_enabled_5g',
      'is_show_5g',
      'sst_no',
      'tin_no',
      'email_verification_uid',
      'is_email_verified',
      'email_verify_point_award',
      'is_eligible_point_award_for_verify_email',
    ]);
    // The award is stored as the number 12.5; the two decimals in "12.50" are put back only when
    // the value is displayed.
    expect(JSON.parse(stored).email_verify_point_award).toBe(12.5);
    const back = await cached.getProfile();
    expect(back).toEqual(profile);
    expect(back?.statusCode).toBe('Barred');
    expect(back?.emailVerifyPointAward.display).toBe('12.50');
  });

  it('stores banners as a JSON list with the snapshot keys and reads them back', async () => {
    const storage = new MemoryStorage();
    const cached = new CachedImpl(storage);
    cached.setBanner(banners);
    await settle();
    expect(JSON.parse(storage.values.get('cached_banner') as string)).toEqual([
      {
        id: 'b1',
        media_url: 'https://img.example.test/1.png',
        click_type_code: 'WEBSITE',
        tag: 'Promo one',
        link: 'https://example.test/1',
      },
      { id: 'b2', media_url: '', click_type_code: 'DEEPLINK', tag: '', link: 'tovrinapp://addon' },
    ]);
    expect((await cached.getBanner())?.list).toEqual(banners);
  });

  it('stores the air-time balance and reads it back', async () => {
    const storage = new MemoryStorage();
    const cached = new CachedImpl(storage);
    const usage = new AirTimeUsage('RM', '12.50', '2025-01-31');
    cached.setAirTime(usage);
    await settle();
    // Compared as exact text: the balance stays the string "12.50", since a number would lose its
    // trailing zero.
    expect(storage.values.get('cached_air_time')).toBe(
      '{"credit_balance":"12.50","currency":"RM","expired_date":"2025-01-31"}',
    );
    expect(await cached.getAirTimeUsage()).toEqual(usage);
  });

  // The write does happen, but on reading a list of length 0 is turned into undefined, so a caller
  // sees the same result as when nothing was ever stored.
  it('an empty banner list is stored as [] and reads as absent', async () => {
    const storage = new MemoryStorage();
    const cached = new CachedImpl(storage);
    cached.setBanner([]);
    await settle();
    expect(storage.values.get('cached_banner')).toBe('[]');
    expect(await cached.getBanner()).toBeUndefined();
  });

  it('clear empties all three snapshots', async () => {
    // The language code is seeded as a bystander: clear may remove only the three snapshot keys,
    // not empty the whole store.
    const storage = new MemoryStorage({
      cached_profile: '{"name":"A"}',
      cached_air_time: '{"currency":"RM"}',
      cached_banner: '[{"id":"x"}]',
      cached_used_language_code: 'ms',
    });
    const cached = new CachedImpl(storage);
    await cached.clear();
    expect([...storage.values.keys()]).toEqual(['cached_used_language_code']);
    expect(await cached.getProfile()).toBeUndefined();
    expect(await cached.getAirTimeUsage()).toBeUndefined();
    expect(await cached.getBanner()).toBeUndefined();
  });

  it('a write that fails is dropped without a report', async () => {
    const storage = new MemoryStorage();
    // Replaces the method on this one store, so the write rejects later, after setBanner has
    // returned. That is why both the call itself and the state after settle are checked.
    storage.saveString = () => Promise.reject(new Error('disk full'));
    const cached = new CachedImpl(storage);
    expect(() => cached.setBanner(banners)).not.toThrow();
    await settle();
    expect(storage.values.size).toBe(0);
  });
});

describe('malformed snapshots', () => {
  // The last column tells what becomes of the key. Unreadable or wrongly shaped text is removed,
  // while blank text reads as absent but stays in the store. In the last banner row the single
  // element 3 discards the whole list, including the valid banner before it.
  it.each<[string, string, string | undefined, 'absent' | 'kept' | 'removed']>([
    ['not JSON', 'cached_air_time', '{"currency":', 'removed'],
    ['a JSON list where an object belongs', 'cached_air_time', '[1,2]', 'removed'],
    ['a JSON text where an object belongs', 'cached_air_time', '"RM"', 'removed'],
    ['blank text', 'cached_air_time', '   ', 'absent'],
    ['banner snapshot not JSON', 'cached_banner', '[{"id":', 'removed'],
    ['banner snapshot an object', 'cached_banner', '{"id":"x"}', 'removed'],
    ['banner list with a non-object element', 'cached_banner', '[{"id":"x"},3]', 'removed'],
  ])('%s counts as absent', async (_name, key, stored, after) => {
    const storage = new MemoryStorage(stored === undefined ? {} : { [key]: stored });
    const cached = new CachedImpl(storage);
    const read = key === 'cached_banner' ? await cached.getBanner() : await cached.getAirTimeUsage();
    expect(read).toBeUndefined();
    // Checked without settle, so the removal must be finished by the time the read resolves.
    expect(storage.values.has(key)).toBe(after === 'kept' || after === 'absent');
  });

  // Missing keys are no damage: texts become "", truth values false and the award 0.00, and the
  // snapshot stays for the next read.
  it('a profile snapshot with missing keys reads defaults', async () => {
    const storage = new MemoryStorage({ cached_profile: '{"account_no":"A1","is_enabled_5g":true}' });
    const profile = await new CachedImpl(storage).getProfile();
    expect(profile?.accountNo).toBe('A1');
    expect(profile?.isEnabled5g).toBe(true);
    expect(profile?.isShow5g).toBe(false);
    expect(profile?.name).toBe('');
    expect(profile?.emailVerifyPointAward.display).toBe('0.00');
    expect(profile?.status).toBe('active');
    expect(storage.values.has('cached_profile')).toBe(true);
  });

  // A name of the wrong kind is milder than broken JSON: this read still returns the account
  // number with an empty name, but the snapshot is dropped, so the next read finds nothing.
  it.each([
    ['a number', '{"account_no":"A1","name":42}'],
    ['null', '{"account_no":"A1","name":null}'],
  ])('a profile whose name is %s reads "" and removes "cached_profile"', async (_kind, stored) => {
    const storage = new MemoryStorage({ cached_profile: stored });
    const profile = await new CachedImpl(storage).getProfile();
    expect([profile?.accountNo, profile?.name]).toEqual(['A1', '']);
    // Gives a removal that ends after the read has resolved time to finish.
    await settle();
    expect(storage.values.has('cached_profile')).toBe(false);
  });

  // The counterpart of the case above: a key that is missing, unlike one holding null, does not
  // cost the snapshot.
  it('a profile without the name key reads "" and keeps the snapshot', async () => {
    const storage = new MemoryStorage({ cached_profile: '{"account_no":"A1"}' });
    expect((await new CachedImpl(storage).getProfile())?.name).toBe('');
    await settle();
    expect(storage.values.has('cached_profile')).toBe(true);
  });

  // Truth values and numbers are stricter than texts: "true" or "12.5" in quotes is not converted
  // or defaulted, and the whole profile is rejected.
  it.each([
    ['a truth value held as a text', '{"account_no":"A1","is_show_5g":"true"}'],
    ['the award held as a text', '{"account_no":"A1","email_verify_point_award":"12.5"}'],
    ['not JSON', '{"account_no":'],
  ])('a profile snapshot with %s counts as absent and is removed', async (_name, stored) => {
    const storage = new MemoryStorage({ cached_profile: stored });
    expect(await new CachedImpl(storage).getProfile()).toBeUndefined();
    expect(storage.values.has('cached_profile')).toBe(false);
  });

  it('a text key holding another kind reads as "" and removes the snapshot', async () => {
    // The id 7 is what triggers the removal. The second banner merely lacks its tag, which reads
    // as "" and would be harmless by itself.
    const storage = new MemoryStorage({ cached_banner: '[{"id":7,"tag":"T"},{"id":"b"}]' });
    const list = (await new CachedImpl(storage).getBanner())?.list;
    expect(list?.map((b) => [b.id, b.tag])).toEqual([
      ['', 'T'],
      ['b', ''],
    ]);
    await settle();
    expect(storage.values.has('cached_banner')).toBe(false);
  });

  it('a failing store read counts as absent', async () => {
    const storage = new MemoryStorage({ cached_air_time: '{"currency":"RM"}' });
    // A valid balance is present, so undefined can only come from the failed read, which must not
    // reach the caller as an error.
    storage.failReads = true;
    expect(await new CachedImpl(storage).getAirTimeUsage()).toBeUndefined();
  });
});
