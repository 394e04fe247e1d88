import { colorToCss, Gap } from 'lumkit';
import { SkeletonPlaceholder } from '#src/ui/widget/skeleton_placeholder';
import { CAROUSEL_HEIGHT } from './banner_carousel';

/**
 * One shared grey, so the block and the bar look like parts of the same placeholder.
 */
const GREY = colorToCss(0xffe3e3e3);

/** The one bar-shaped placeholder of the page indicators. */
export function SkeletonIndicatorList() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 120, height: 6, borderRadius: 6, background: GREY }} />
    </div>
  );
}

/** The carousel's place while the banners load. */
export function CarouselLoadingListPanel() {
  // The gap of 10 and the bar height of 6 repeat the loaded layout, so content below should not
  // jump when the banners replace this.
  return (
    <SkeletonPlaceholder>
      <div data-testid="carousel-loading">
        <div style={{ height: CAROUSEL_HEIGHT, margin: '0 20px', borderRadius: 12, background: GREY }} />
        <Gap height={10} />
        <SkeletonIndicatorList />
      </div>
    </SkeletonPlaceholder>
  );
}
