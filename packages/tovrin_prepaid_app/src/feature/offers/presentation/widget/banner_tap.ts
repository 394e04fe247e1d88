/*
 * Reports a tapped banner and then opens its link in the way its click type code asks for. The
 * event goes out before the code is looked at, so a banner that opens nothing is still counted.
 */
import { router, utils } from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { RouteNames } from '#src/route_names';
import { WebInfo } from '#src/utils/model/web_info';
import type { Banner } from '../../domain/entity/banner';
import { ClickType, parseClickType } from '../../domain/entity/click_type';

/** A tap on a banner: the tap event, then what its click type says. */
export function onBannerTap(banner: Banner): void {
  UtilsExtension.eventTracking.clickBannerAtHomePage(banner.id, banner.tag);
  switch (parseClickType(banner.clickTypeCode)) {
    case ClickType.internalBrowser:
      void router.pushNamed(RouteNames.webpage, { arguments: new WebInfo(banner.link, banner.tag) });
      return;
    // Both types hand the link to the launcher; only the internal browser gets a page title along
    // with it.
    case ClickType.externalBrowser:
    case ClickType.deeplink:
      void utils.launcher.url(banner.link);
      return;
    case ClickType.none:
      return;
  }
}
