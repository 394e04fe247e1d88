/*
 * Draws one pill-shaped tab that keeps no state: the parent decides which tab is selected and
 * handles the tap. An unselected tab has a transparent border rather than none, so only the border
 * colour differs between the two states. In a flex row the tabs share the width equally.
 */
import { Colors, UIButton, UIText, useThemesExt } from 'lumkit';

/** One tab of the vouchers page: a pill outlined thinly while selected. */
export function TabBarButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const { textStyle, color } = useThemesExt();
  return (
    <div data-testid="voucher-tab" data-selected={selected} style={{ flex: '1 1 0', minWidth: 0 }}>
      <UIButton.border
        onTap={onTap}
        radius={17.5}
        height={44}
        width={Number.POSITIVE_INFINITY}
        colorBody={color.surface}
        colorBorder={selected ? color.text : Colors.transparent}
      >
        <UIText
          value={label}
          textStyle={textStyle.bold.copyWith({ fontSize: 16 })}
          textAlign="center"
          maxLines={1}
          autoSize
          minFontSize={15}
        />
      </UIButton.border>
    </div>
  );
}
