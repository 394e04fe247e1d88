/*
 * Turns banners into the plain objects kept in the snapshot and back again. Writing and reading
 * must use the same five keys, or a stored field is not found on the next read.
 */
import { ICached, type SnapshotObject } from '#src/utils/i_cached';
import { Banner } from '../../domain/entity/banner';

/** The "cached_banner" snapshot: a JSON list of banner objects. */
export class BannerCached extends ICached<Banner> {
  readonly key = 'cached_banner';

  transformData(banner: Banner): Record<string, unknown> {
    return {
      id: banner.id,
      media_url: banner.mediaUrl,
      click_type_code: banner.clickTypeCode,
      tag: banner.tag,
      link: banner.link,
    };
  }

  fromJson(json: SnapshotObject): Banner {
    // The values go in by position, in the order of Banner's constructor.
    return new Banner(
      this.stringVal(json, 'id'),
      this.stringVal(json, 'media_url'),
      this.stringVal(json, 'click_type_code'),
      this.stringVal(json, 'tag'),
      this.stringVal(json, 'link'),
    );
  }
}
