/*
 * Shows the outcome of a paid reload: a congratulation picture with a message, the facts of the
 * transaction and a button to the dashboard. The page receives a finished record and splits it up:
 * the upper panel needs the reload type and the result, the lower one only the result. Nothing is
 * loaded here, so the record must be complete when the page opens. The only state that outlives a
 * page is the display counter behind the picture's address.
 */
import { mdiHomeOutline } from '@mdi/js';
import { ActionButton, SeasonContainer, useTovrinThemeExt } from 'lumapp_shared';
import {
  Colors,
  colorToCss,
  EdgeInsets,
  Gap,
  imageSrc,
  router,
  UIImageViewType,
  UIText,
  useThemesExt,
  useTranslation,
  utils,
} from 'lumkit';
import { useState } from 'react';
import { RouteNames } from '#src/route_names';
import { MaterialIcon } from '#src/ui/widget/material_icon';
import type { PurchaseResult } from '../../domain/entity/purchase_result';
import { ReloadType } from '../../domain/enum/reload_type';
import type { ReloadSuccessRecord } from './reload_success_record';

export const CONGRATS_GIF = 'packages/lumapp_shared/assets/gif/congrats.gif';
/**
 * Two-digit hours on a twelve-hour clock with the day half attached: 15:04:05 on 2 January 2026
 * reads "02 Jan 2026, 03:04:05PM".
 */
export const RELOAD_DATE_PATTERN = 'dd MMM yyyy, hh:mm:ssaa';

/** Congratulates on a paid reload and shows its transaction facts. */
export function ReloadSuccessPage({ record }: { record: ReloadSuccessRecord }) {
  const { t } = useTranslation();
  const { color } = useThemesExt();
  return (
    <SeasonContainer
      title={t('reload_success.title.reload_success')}
      body={
        <div style={{ overflowY: 'auto', height: '100%', padding: '24px 16px', boxSizing: 'border-box' }}>
          <BriefInfoPanel reloadType={record.reloadType} result={record.purchaseResult} />
          <hr
            style={{
              border: 'none',
              borderTop: `1px solid ${colorToCss(color.divider)}`,
              margin: '16px 24px',
              height: 0,
            }}
          />
          <TransactionInfoPanel result={record.purchaseResult} />
          <Gap height={12} />
          <GoHomeButton />
        </div>
      }
    />
  );
}

/**
 * Kept at module level because it must go on counting after a page is closed; state inside the
 * component would start over and repeat an address.
 */
let displays = 0;

/**
 * The picture's address for one display. The picture plays once (it has no loop count); a browser
 * keeps one animation per address, so each display asks for its own to start from the first frame.
 */
export function congratsGifForDisplay(): string {
  // Counted up before use, so the first address ends in ?display=1 and the next in ?display=2.
  displays += 1;
  return `${imageSrc(UIImageViewType.asset, CONGRATS_GIF) ?? ''}?display=${displays}`;
}

/** The congratulation picture, played once per display, and the message. */
export function BriefInfoPanel({ reloadType, result }: { reloadType: ReloadType; result: PurchaseResult }) {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React calls it on mount and keeps the
  // address. Calling it on every render would change the address and restart the picture.
  const [gif] = useState(congratsGifForDisplay);
  const { prepaidTextStyle } = useTovrinThemeExt();
  // Softpin has its own message because a PIN was bought and no credit added yet; any other type
  // gets the general reload message.
  const key =
    reloadType === ReloadType.softpin
      ? 'reload_success.label.softpin_success_message'
      : 'reload_success.label.reload_success_message';
  // The amount and the validity fill the message in that order. The validity goes through the
  // translation too, and plain text such as "30 days validity" comes out unchanged. The empty alt
  // marks the picture as decoration for screen readers.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <img src={gif} alt="" style={{ width: '50vw', height: '50vw' }} />
      <UIText
        value={t(key, [result.amount, t(result.expirationInfo)])}
        textAlign="center"
        textStyle={prepaidTextStyle.regular}
      />
    </div>
  );
}

export function formatReloadDate(date: Date): string {
  // Falls back to an empty text when the formatter gives no result, so the row still appears.
  return utils.dateTime.format(date, RELOAD_DATE_PATTERN) ?? '';
}

/**
 * The amount is shown as it was received, without rounding: "50.00" becomes "RM 50.00".
 */
function TransactionInfoPanel({ result }: { result: PurchaseResult }) {
  return (
    <dl style={{ margin: 0 }}>
      <RowItem label="reload_success.label.transaction_id" value={result.orderId} />
      <RowItem label="reload_success.label.account_no" value={result.accountNo} />
      <RowItem label="reload_success.label.date" value={formatReloadDate(result.dateTime)} />
      <RowItem label="reload_success.label.total_payment" value={`RM ${result.amount}`} />
    </dl>
  );
}

/**
 * The label is a translation key while the value is finished text, so values must be formatted
 * before they get here. The label takes the free width and may shrink, which keeps the value at
 * the far edge.
 */
function RowItem({ label, value }: { label: string; value: string }) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
      <dt style={{ flex: '1 1 auto', minWidth: 0 }}>
        <UIText value={t(label)} textStyle={prepaidTextStyle.regular} />
      </dt>
      <dd style={{ margin: 0, textAlign: 'end' }}>
        <UIText value={value} textStyle={prepaidTextStyle.medium} textAlign="end" />
      </dd>
    </div>
  );
}

/**
 * Going to the dashboard this way drops the reload pages from the stack, so the user cannot step
 * back into a completed payment.
 */
function GoHomeButton() {
  const { t } = useTranslation();
  return (
    <ActionButton
      label={t('reload_success.label.back_home')}
      height={46}
      margin={EdgeInsets.zero}
      leading={<MaterialIcon path={mdiHomeOutline} size={20} color={Colors.white} />}
      onTap={() => void router.goNamed(RouteNames.dashboard)}
    />
  );
}
