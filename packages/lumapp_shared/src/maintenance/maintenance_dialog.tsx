import { colorToCss, Gap, palette, UIImageView, UIText, useCloseDialog, useTranslation } from 'lumkit';
import { useCallback, useId, useRef, useState } from 'react';
import { SHARED_ASSETS } from '../theme/prepaid_image';
import { useTovrinThemeExt } from '../theme/tovrin_theme_ext';
import { DialogPanel } from '../ui/dialog/dialog_panel';
import { ActionButton } from '../ui/widget/action_button';

export const MAINTENANCE_ICON = `${SHARED_ASSETS}images/prepaid_app/icon_maintenance.png`;
const HEADING = { margin: 0, fontSize: 'inherit', fontWeight: 'inherit' } as const;

export interface MaintenanceDialogProps {
  /** A translation key or plain text from the server. */
  readonly title: string;
  readonly message: string;
  /** With it: the "do not show for seven days" box and the button; without it the dialog has neither. */
  readonly isShowCheckBox: boolean;
  /** Called when the button is pressed with the box ticked. */
  readonly onHide?: () => void;
}

/** Where the bottom fade starts, as a fraction of the list's height: none once scrolled to the end. */
export function fadeStartFor(list: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): number {
  return Math.abs(list.scrollHeight - list.clientHeight - list.scrollTop) < 1 ? 1.0 : 0.8;
}

function CheckBoxIcon({ checked }: { checked: boolean }) {
  const path = checked
    ? 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9Z'
    : 'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Z';
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill={colorToCss(palette.brand)}>
      <path d={path} />
    </svg>
  );
}

/** The maintenance or announcement dialog: icon, title and message, and optionally the hide box. */
export function MaintenanceDialog({ title, message, isShowCheckBox, onHide }: MaintenanceDialogProps) {
  const { t } = useTranslation();
  const { prepaidColor, prepaidTextStyle } = useTovrinThemeExt();
  const close = useCloseDialog();
  const labelId = useId();
  const [isChecked, setChecked] = useState(false);
  const [start, setStart] = useState(0.8);
  const listRef = useRef<HTMLDivElement>(null);

  const onScroll = useCallback(() => {
    if (listRef.current) setStart(fadeStartFor(listRef.current));
  }, []);

  const onPressed = () => {
    if (isChecked) onHide?.();
    close();
  };

  return (
    <DialogPanel radius={6} background={prepaidColor.surface}>
      <div
        ref={listRef}
        data-testid="maintenance-dialog-list"
        data-fade-start={start}
        onScroll={onScroll}
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // A mask: only the alpha of its colours counts.
          maskImage: `linear-gradient(to bottom, #000 ${start * 100}%, rgba(0, 0, 0, 0.2) 100%)`,
        }}
      >
        <UIImageView.asset path={MAINTENANCE_ICON} width={72} height={72} alt="" />
        <Gap height={12} />
        <h2 style={HEADING}>
          <UIText value={t(title)} textStyle={prepaidTextStyle.bold} textAlign="center" />
        </h2>
        <Gap height={12} />
        <UIText value={t(message)} textStyle={prepaidTextStyle.regular} textAlign="center" />
      </div>
      <Gap height={24} />
      {isShowCheckBox && (
        <>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ position: 'relative', display: 'inline-flex', lineHeight: 0 }}>
              <CheckBoxIcon checked={isChecked} />
              {/* The real box lies over the icon, so a tap on the icon toggles it. */}
              <input
                type="checkbox"
                checked={isChecked}
                onChange={(event) => setChecked(event.target.checked)}
                aria-labelledby={labelId}
                style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0, cursor: 'pointer' }}
              />
            </span>
            <Gap width={16} />
            <span id={labelId}>
              <UIText
                value={t('maintenance.dialog.do_not_show_for_7_days')}
                textStyle={prepaidTextStyle.regular.copyWith({ fontSize: 12 })}
              />
            </span>
          </div>
          <Gap height={24} />
          <ActionButton label={t('maintenance.dialog.positive_btn')} onTap={onPressed} height={46} />
        </>
      )}
    </DialogPanel>
  );
}
