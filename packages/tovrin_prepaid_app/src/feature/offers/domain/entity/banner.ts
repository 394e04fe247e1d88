/** One promotion banner; every text is "" when the source lacks it. */
export class Banner {
  constructor(
    readonly id: string,
    readonly mediaUrl: string,
    /** "WEBSITE", "EXT_BROWSER", "DEEPLINK"; anything else does nothing on tap. */
    readonly clickTypeCode: string,
    /** Page title of the in-app web page and the name sent with the tap event. */
    readonly tag: string,
    readonly link: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      Id: this.id,
      MediaUrl: this.mediaUrl,
      ClickTypeCode: this.clickTypeCode,
      Tag: this.tag,
      Link: this.link,
    };
  }
}

/** The banners in the server's order. */
export class BannerList {
  constructor(readonly list: readonly Banner[]) {}

  toJson(): { list: Record<string, string>[] } {
    return { list: this.list.map((banner) => banner.toJson()) };
  }
}
