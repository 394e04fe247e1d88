/*
 * Shows the promotion banners as a carousel with page bars beneath it and a thin rule at the
 * bottom. UIProvider supplies the view model, onReady starts the banner request, and the presenter
 * then picks a widget from the model's bannerState. Once banners are there, one position state
 * drives both the carousel and the bars, so the two stay on the same page. Taps on a page are
 * handed to onBannerTap with that page's banner.
 */
import { BlockButton, colorToCss, Gap, UIProvider, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { ImageMedia, MediaSource, MediaSourceType } from '#src/ui/widget/image_media';
import type { Banner } from '../../domain/entity/banner';
import { OfferViewModel } from '../viewmodel/offer_viewmodel';
import { BannerCarousel } from './banner_carousel';
import { getIndicatorList } from './banner_indicators';
import { onBannerTap } from './banner_tap';
import { CarouselLoadingListPanel } from './carousel_loading_list_panel';

/**
 * The bars are decoration, so they are hidden from assistive technology. Width and colour come
 * from getIndicatorList; the black outline keeps a white bar visible on a white page.
 */
function Indicators({ position, count }: { position: number; count: number }) {
  return (
    <div
      aria-hidden="true"
      data-testid="banner-indicators"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {getIndicatorList(position, count).map((bar, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, in page order
          key={index}
          data-testid="banner-indicator"
          data-black={bar.black}
          style={{
            width: bar.width,
            height: 6,
            margin: '0 2px',
            borderRadius: 6,
            boxSizing: 'border-box',
            border: `0.5px solid ${colorToCss(0xff000000)}`,
            background: colorToCss(bar.black ? 0xff000000 : 0xffffffff),
          }}
        />
      ))}
    </div>
  );
}

function CarouselBlock({ banners }: { banners: readonly Banner[] }) {
  const { t } = useTranslation();
  // The position is held here because the carousel and the bars both read it. A NaN or infinite
  // value reported by the carousel becomes 0 before it is stored, so neither of them is drawn from
  // it.
  const [position, setPosition] = useState(0);
  return (
    <div>
      <BannerCarousel
        count={banners.length}
        position={position}
        onPosition={(next) => setPosition(Number.isFinite(next) ? next : 0)}
        label={t('promotion_banner.label.carousel')}
        page={(index) => {
          // The assertion relies on the carousel asking only for indexes below the count it was
          // given, which is banners.length.
          const banner = banners[index]!;
          // An empty tag also falls back to the translated label, because || is used and not ??.
          // The image keeps an empty alt since the button already carries the label, and the
          // clipping span rounds the image's corners.
          return (
            <BlockButton
              fillHeight
              label={banner.tag || t('promotion_banner.label.banner')}
              onTap={() => onBannerTap(banner)}
            >
              <span
                style={{
                  display: 'flex',
                  width: '100%',
                  height: '100%',
                  borderRadius: 12,
                  overflow: 'hidden',
                }}
              >
                <ImageMedia
                  source={new MediaSource(MediaSourceType.url, banner.mediaUrl)}
                  fit="cover"
                  width={Number.POSITIVE_INFINITY}
                  height={Number.POSITIVE_INFINITY}
                  alt=""
                />
              </span>
            </BlockButton>
          );
        }}
      />
      <Gap height={10} />
      <Indicators position={position} count={banners.length} />
    </div>
  );
}

/** The home page's promotion carousel, over the app-wide banner view model. */
export function CarouselBannerPanel() {
  // The promise of getBanner is dropped on purpose: its outcome is read from bannerState. The rule
  // sits outside the presenter, so it is drawn in every state.
  return (
    <UIProvider
      token={OfferViewModel.token}
      onReady={(model) => void model.getBanner()}
      builder={(model) => (
        <div data-testid="carousel-banner-panel">
          {ViewStatePresenter.noWrap({
            viewState: model.bannerState,
            builder: (banners) => <CarouselBlock banners={banners.list} />,
            // The placeholder reserves the carousel's height while the request runs.
            onBusy: () => <CarouselLoadingListPanel />,
            // With no banners, or after a failure, the carousel's space collapses and only the
            // rule remains.
            onEmpty: () => null,
            onError: () => null,
          })}
          <hr
            style={{
              margin: '15px 0 0',
              border: 'none',
              borderTop: `1px solid ${colorToCss(0xff999999)}`,
            }}
          />
        </div>
      )}
    />
  );
}
