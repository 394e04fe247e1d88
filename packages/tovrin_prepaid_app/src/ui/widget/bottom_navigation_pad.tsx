import { utils } from 'lumkit';

/** Height of the dashboard's bottom bar above the bottom inset. */
export const BOTTOM_BAR_HEIGHT = 74;

/** An empty box as high as the dashboard's bottom bar, so the last item of a page clears it. */
export function BottomNavigationPad() {
  const inset = utils.screen.bottomSafeAreaHeight;
  return (
    <div
      aria-hidden="true"
      data-testid="bottom-navigation-pad"
      style={{ flex: 'none', height: inset + BOTTOM_BAR_HEIGHT }}
    />
  );
}
