/*
 * Runs the promotion repository against a fake HTTP service and an in-memory store, with the real
 * request model and snapshot code between them. A test sets the answer, calls getBanner() and then
 * checks both the returned list and the text stored under "cached_banner". The stored text needs a
 * settle() first, since the repository does not wait for its write.
 */
import { JsonDecodeError, utils } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttp } from '#src/test_support/fake_http';
import { MemoryStorage } from '#src/test_support/memory_stores';
import { envelope, registerSelfCareApi, SELF_CARE_BASE } from '#src/test_support/self_care_api';
import { Cached } from '#src/utils/cached';
import { CachedImpl } from '#src/utils/impl/cached_impl';
import { GetAllBannerModel } from '../model/get_all_banner_model';
import { DataPromotionRepository } from './data_promotion_repository';

let http: FakeHttp;
let storage: MemoryStorage;
/**
 * The fake service reads this variable through a closure when a request arrives, so a test can
 * replace it after beforeEach has registered the service.
 */
let answer: unknown;

beforeEach(() => {
  answer = envelope([]);
  http = registerSelfCareApi(() => answer);
  storage = new MemoryStorage();
  utils.register(Cached, () => new CachedImpl(storage));
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the unawaited
 * snapshot write time to reach the memory store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DataPromotionRepository.getBanner', () => {
  it('asks for the banner contents and keeps their order, with a snapshot of them', async () => {
    answer = envelope([
      {
        ContentUID: 'B1',
        SortOrder: 2,
        ContentDesc: 'Raya deals',
        SourceUrl: 'https://x.test/1.png',
        RedirectUrl: 'https://x.test/raya',
        ClickTypeCode: 'WEBSITE',
        ContentKeys: ['a'],
      },
      { ContentUID: 'B2', SortOrder: 1, ContentKeys: null },
    ]);
    const call = new GetAllBannerModel();
    const repository = new DataPromotionRepository(call);
    const banners = await repository.getBanner();
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      baseUrl: SELF_CARE_BASE,
      path: 'api/v2/Promotion/Content',
      options: { queryParameters: { contentTypeCode: 'BANN' } },
    });
    // B2 stays second although its SortOrder is 1 and B1's is 2: the server's order counts, not
    // the number. Its missing texts become "", and null ContentKeys are accepted.
    expect(banners.list.map((b) => [b.id, b.mediaUrl, b.clickTypeCode, b.tag, b.link])).toEqual([
      ['B1', 'https://x.test/1.png', 'WEBSITE', 'Raya deals', 'https://x.test/raya'],
      ['B2', '', '', '', ''],
    ]);
    await settle();
    expect(JSON.parse(await storage.readString('cached_banner'))).toEqual([
      {
        id: 'B1',
        media_url: 'https://x.test/1.png',
        click_type_code: 'WEBSITE',
        tag: 'Raya deals',
        link: 'https://x.test/raya',
      },
      { id: 'B2', media_url: '', click_type_code: '', tag: '', link: '' },
    ]);
    // The one call object serves every later call too.
    await repository.getBanner();
    // Two getBanner() calls on one call object give two requests, so the object can be reused and
    // does not hold back the second request.
    expect(repository.getAllBanner).toBe(call);
    expect(http.requests).toHaveLength(2);
  });

  it('replaces the snapshot with an empty list when there are no banners', async () => {
    await storage.saveString('cached_banner', '[{"id":"old"}]');
    const banners = await new DataPromotionRepository(new GetAllBannerModel()).getBanner();
    expect(banners.list).toEqual([]);
    await settle();
    expect(await storage.readString('cached_banner')).toBe('[]');
  });

  // Two cases break a field inside an element, the third the result itself, which must be a list.
  it.each([
    ['a sort order as text', [{ SortOrder: '1' }]],
    ['content keys that are not texts', [{ ContentKeys: [1] }]],
    ['a result that is no list', {}],
  ])('fails on %s and keeps the snapshot', async (_name, result) => {
    await storage.saveString('cached_banner', '[{"id":"old"}]');
    answer = envelope(result);
    await expect(new DataPromotionRepository(new GetAllBannerModel()).getBanner()).rejects.toBeInstanceOf(
      JsonDecodeError,
    );
    // No settle() is needed: execute() rejects before the repository reaches its snapshot write,
    // so the old text stays as it was.
    expect(await storage.readString('cached_banner')).toBe('[{"id":"old"}]');
  });
});
