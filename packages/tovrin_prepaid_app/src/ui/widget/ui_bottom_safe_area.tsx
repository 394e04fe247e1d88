/** A 16-high space above the system's bottom inset: 16 plus the bottom safe area high. */
export function UIBottomSafeArea() {
  return (
    <div
      aria-hidden="true"
      data-testid="ui-bottom-safe-area"
      style={{
        flex: 'none',
        boxSizing: 'content-box',
        height: 16,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    />
  );
}
