// App components for the end-to-end checks, shown by the development-only check page
// (widget_checks.tsx); the texts are fixtures, not app texts.
import {
  DateTimeImpl,
  IHttpError,
  ITranslator,
  Locale,
  StorageImpl,
  services,
  TextEditingController,
  TranslationImpl,
  TranslationScope,
  utils,
  viewModels,
} from 'lumkit';
import { type ReactNode, useEffect, useState } from 'react';
import english from '../../public/assets/translation/tovrin/en.json';
import { Banner, BannerList } from '../feature/offers/domain/entity/banner';
import { PromotionRepository } from '../feature/offers/domain/repository/promotion_repository';
import { OfferViewModel } from '../feature/offers/presentation/viewmodel/offer_viewmodel';
import { CarouselBannerPanel } from '../feature/offers/presentation/widget/carousel_banner_panel';
import { CustomTacTextField } from '../ui/widget/custom_tac_text_field';
import { TimerController } from '../ui/widget/timer_widget';
import { Cached } from '../utils/cached';

/** The one-time-code field with its cool-down, kept in the device's key-value store. */
function CoolDownCheck() {
  // The controller sits in lazy state so it is built once per mount. Pressing the action changes
  // `requests` and renders again, and a controller made in the render body would then be replaced
  // by a new one, losing the cool-down that had just been started.
  const [timer] = useState(() => new TimerController('verify-email', new StorageImpl(), new DateTimeImpl()));
  const [controller] = useState(() => new TextEditingController());
  const [requests, setRequests] = useState(0);
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>Cool-down check</h1>
      <p role="status">Codes requested: {requests}</p>
      <CustomTacTextField
        label="Verification code"
        hint="6-digit code"
        actionText="Request code"
        action={() => {
          // The updater form adds to the latest count, so two presses before a render give 2, not
          // 1. Only presses that reach this action are counted.
          setRequests((n) => n + 1);
          timer.start();
        }}
        controller={controller}
        timerController={timer}
      />
    </div>
  );
}

class PackagedEnglish extends ITranslator {
  /**
   * The locale argument is left out because the answer does not depend on it: whatever locale is
   * asked for, the packaged English map comes back.
   */
  async getTranslationByLocale(): Promise<Record<string, string>> {
    return english.translation;
  }
}

/** The packaged English texts around a check. */
function InEnglish({ children }: { children: () => ReactNode }) {
  const [translation] = useState(
    () => new TranslationImpl([new Locale('en')], new PackagedEnglish(), new StorageImpl()),
  );
  // Stays false until `initialize` resolves, and nothing is rendered until then, so a child never
  // builds before its texts are loaded.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void translation.initialize().then(() => setReady(true));
  }, [translation]);
  return ready ? <TranslationScope translation={translation} builder={children} /> : null;
}

/** The promotion carousel over three fixed banners with the sandbox's pictures; nothing is stored. */
function CarouselCheck() {
  const [ready] = useState(() => {
    // The path is resolved against the gateway address by URL rules, so a closing slash on that
    // address matters: a base path of `/api/` gives `/api/static/promotion/store.svg`, while
    // `/api` gives `/static/promotion/store.svg`.
    const picture = (file: string) =>
      new URL(`static/promotion/${file}`, import.meta.env.VITE_API_GATEWAY_URL).toString();
    const banners = new BannerList([
      new Banner('B1', picture('raya_deals.svg'), 'NONE', 'Raya deals', ''),
      new Banner('B2', picture('store.svg'), 'NONE', 'Get a SIM online', ''),
      new Banner('B3', picture('rewards.svg'), 'NONE', 'Redeem your points', ''),
    ]);
    // Only `getBanner` exists on this object, and it resolves to undefined, so no banner comes
    // from here. The cast hides the other members from the compiler, and calling one of them would
    // fail at run time.
    utils.register(Cached, () => ({ getBanner: async () => undefined }) as unknown as Cached);
    utils.register(
      IHttpError,
      () => ({ handleError: () => {}, handleUnauthorised: () => {} }) as unknown as IHttpError,
    );
    services.register(PromotionRepository, () => ({ getBanner: async () => banners }));
    viewModels.register(OfferViewModel.token, () => new OfferViewModel());
    return true;
  });
  return ready ? (
    <div style={{ padding: '16px 0' }}>
      <h1 style={{ fontSize: 18, padding: '0 16px' }}>Carousel check</h1>
      <InEnglish>{() => <CarouselBannerPanel />}</InEnglish>
    </div>
  ) : null;
}

/**
 * Each entry is a function, so importing this module creates no timer and registers nothing; that
 * happens once the chosen check renders.
 */
export const appWidgetChecks: Record<string, () => ReactNode> = {
  cooldown: () => <CoolDownCheck />,
  carousel: () => <CarouselCheck />,
};
