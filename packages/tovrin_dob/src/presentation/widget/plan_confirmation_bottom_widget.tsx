import { ActionButton } from 'lumapp_shared';
import {
  type Color,
  colorToCss,
  EdgeInsets,
  tk,
  UIText,
  useThemesExt,
  useTranslation,
  withOpacity,
} from 'lumkit';
import type { MalaysianCurrency } from '../../domain/entity/malaysian_currency';
import type { ConfirmButton } from '../viewmodel/plan_confirmation_view_viewmodel';

// The panel's own greys: a lighter ground than the page's, and a warm shadow under its rounded top.
const PANEL_BACKGROUND: Color = 0xfffafafa;
const PANEL_SHADOW: Color = withOpacity(0xff694f4f, 0.25);

/** The total to pay and the confirm button, on a panel at the foot of the page. */
export function PlanConfirmationBottomWidget({
  total,
  button,
  onConfirm,
}: {
  /** "RM" and the total, in the plain form. */
  readonly total: MalaysianCurrency;
  readonly button: ConfirmButton;
  readonly onConfirm: () => void;
}) {
  const { t } = useTranslation();
  const { color, textStyle } = useThemesExt();
  return (
    <div
      className="plan-confirmation-bottom"
      style={{
        flex: 'none',
        background: colorToCss(PANEL_BACKGROUND),
        borderRadius: '28px 28px 0 0',
        boxShadow: `0 8px 21.9px ${colorToCss(PANEL_SHADOW)}`,
        padding: '27px 20px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
        <UIText
          value={t(tk('plan_confirmation.label.total_amount'))}
          textStyle={textStyle.semiBold.copyWith({ fontSize: 14 })}
        />
        <span data-testid="plan-confirmation-total">
          <UIText
            value={total.toString()}
            textStyle={textStyle.semiBold.copyWith({ color: color.primary })}
            textAlign="right"
          />
        </span>
      </div>
      <div style={{ height: 20 }} />
      <ActionButton
        label={t(button.label)}
        enabled={button.enabled}
        height={46}
        margin={EdgeInsets.zero}
        onTap={onConfirm}
      />
      <div style={{ height: 'calc(3px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  );
}
