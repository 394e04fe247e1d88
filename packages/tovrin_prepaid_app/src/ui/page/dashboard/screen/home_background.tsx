import { seasonPictures, useTovrinThemeExt } from 'lumapp_shared';
import { assetUrl, colorToCss, type UIScrollController, useThemesExt, utils } from 'lumkit';
import { type ReactNode, useEffect, useState } from 'react';
import type { DashboardController } from '../dashboard_controller';
import {
  type HeaderShape,
  headerLimits,
  headerPulledBy,
  headerScrolledBy,
  initialHeader,
} from './home_header';

/** The status-bar spacer and the 80-high strip with the brand logo. */
function BrandPanel({ statusBarHeight }: { statusBarHeight: number }) {
  const { prepaidImage } = useTovrinThemeExt();
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
      <div style={{ height: statusBarHeight }} />
      <div
        style={{
          height: 80,
          boxSizing: 'border-box',
          padding: '6px 0 6px 20px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl(prepaidImage.logoTovrinPrepaid)}
          alt=""
          style={{ maxHeight: '100%', maxWidth: '100%', objectFit: 'contain' }}
        />
      </div>
    </div>
  );
}

/**
 * The home page behind its content: a header picture that shrinks as the list scrolls and stretches
 * while it is pulled beyond its top, and the brand strip over it. The list's scrolling also slides
 * the dashboard's bottom bar away and back.
 */
export function HomeBackground({
  scrollController,
  dashboardController,
  children,
}: {
  scrollController: UIScrollController;
  dashboardController: DashboardController;
  children: ReactNode;
}) {
  const { color } = useThemesExt();
  const [limits] = useState(() => headerLimits(utils.screen.statusBarHeight));
  const [header, setHeader] = useState<HeaderShape>(() => initialHeader(limits));

  useEffect(() => {
    // The handlers compare with the shape last set, so a notification that changes nothing renders nothing.
    let current = initialHeader(limits);
    const apply = (next: HeaderShape | null) => {
      if (!next) return;
      current = next;
      setHeader(next);
    };
    scrollController.onScrollingUp = (offset) => {
      dashboardController.onHide();
      apply(headerScrolledBy(limits, current, offset));
    };
    scrollController.onScrollingDown = (delta) => {
      dashboardController.onShow();
      apply(headerPulledBy(limits, current, delta));
    };
    return () => {
      scrollController.onScrollingUp = undefined;
      scrollController.onScrollingDown = undefined;
    };
  }, [scrollController, dashboardController, limits]);

  const radius = `0 0 ${header.cornerRadius}px ${header.cornerRadius}px`;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: colorToCss(color.background),
      }}
    >
      <div
        data-testid="home-header"
        data-height={header.headerHeight}
        data-radius={header.cornerRadius}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: header.headerHeight,
          borderRadius: radius,
          backgroundImage: `url("${assetUrl(seasonPictures.header)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <BrandPanel statusBarHeight={limits.minHeaderHeight - 80} />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}
