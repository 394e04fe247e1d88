/*
 * Draws a voucher card in layers: the ticket-shaped border, inside it the status filter, and
 * inside that the text column and the picture. StatusFilterWidget passes a usable voucher through
 * untouched and otherwise greys the content, makes it inert and lays a StatusLabel over it. The
 * use-now button opens the details page with the ticket number and reloads the vouchers afterwards
 * through a view model that is looked up by token, not created here.
 */
import { Colors, router, UIButton, UIText, useThemesExt, useTranslation, useViewModel, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { RouteNames } from '#src/route_names';
import { ImageMedia, MediaSource, MediaSourceType } from '#src/ui/widget/image_media';
import type { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import { isUsable, VoucherStatus } from '../../domain/entity/voucher_status';
import { RewardVouchersPageViewmodel } from '../viewmodel/reward_vouchers_page_viewmodel';
import { ColorMatrixFilter, FADED_GREY_MATRIX } from './color_matrix_filter';
import { StatusLabel } from './status_label';
import { VoucherBorder } from './voucher_border';

/** The rotated label of a voucher that can no longer be used; "" for an unknown status. */
export function voucherStatusLabelKey(status: VoucherStatus): string | null {
  // Statuses other than redeemed and expired have no label and give null, which StatusFilterWidget
  // turns into an empty text.
  if (status === VoucherStatus.redeemed) return 'voucher.item.text.redeemed';
  if (status === VoucherStatus.expired) return 'voucher.item.text.expired';
  return null;
}

/** A usable voucher as it is; any other greyed, faded, labelled and closed to taps. */
export function StatusFilterWidget({
  voucher,
  children,
}: {
  voucher: RewardVoucherInfo;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // A usable voucher leaves before any wrapper is added, so its button stays live. Otherwise inert
  // keeps keyboard focus out of the content as well as taps, and the label is drawn outside the
  // colour filter so that it is not greyed and faded along with the card.
  if (isUsable(voucher.status)) return <>{children}</>;
  const key = voucherStatusLabelKey(voucher.status);
  return (
    <div style={{ position: 'relative' }}>
      <ColorMatrixFilter matrix={FADED_GREY_MATRIX} style={{ pointerEvents: 'none' }}>
        <div inert>{children}</div>
      </ColorMatrixFilter>
      <StatusLabel text={key ? t(key) : ''} />
    </div>
  );
}

function VoucherTicketInfo({ voucher }: { voucher: RewardVoucherInfo }) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const model = useViewModel(RewardVouchersPageViewmodel.token);
  // A missing expiry date and a date the formatter gives no text for both end as the empty text,
  // so the translated line is still drawn, with nothing in the date's place.
  const expiry = voucher.expiryDate ? (utils.dateTime.format(voucher.expiryDate, 'dd MMMM yyyy') ?? '') : '';
  const openVoucher = async () => {
    // Awaited so that the reload below runs after the details page has been left; started right
    // after the push, it would miss a use that happens on that page.
    await router.pushNamed(RouteNames.voucherDetails, { arguments: voucher.ticketNo });
    // A voucher used on its page moves to the past tab.
    void model.refreshVouchers();
  };
  return (
    <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <UIText
        value={t('voucher.item.text.expiredon', [expiry])}
        textStyle={textStyle.regular.copyWith({ fontSize: 12, color: color.primary })}
      />
      <UIText
        value={voucher.name}
        textStyle={textStyle.bold.copyWith({ fontSize: 20 })}
        maxLines={2}
        overflow="ellipsis"
      />
      <div style={{ alignSelf: 'flex-start' }}>
        <UIButton.solid
          onTap={() => void openVoucher()}
          radius={999}
          height={44}
          padding={{ top: 0, bottom: 0, left: 20, right: 20 }}
        >
          <UIText
            value={t('voucher.item.button.usenow')}
            textStyle={textStyle.bold.copyWith({ fontSize: 16, color: Colors.white })}
            maxLines={1}
          />
        </UIButton.solid>
      </div>
    </div>
  );
}

/** A voucher card: the expiry, the name and use-now beside the voucher's picture. */
export function VasVoucherWidget({ voucher }: { voucher: RewardVoucherInfo }) {
  // The border wraps the filter and not the other way round, so a past voucher keeps its ticket
  // shape and white background while the content inside is faded.
  return (
    <article
      data-testid="voucher-card"
      data-status={voucher.status}
      aria-label={voucher.name}
      style={{ position: 'relative' }}
    >
      <VoucherBorder background={Colors.white}>
        <StatusFilterWidget voucher={voucher}>
          <div
            style={{
              display: 'flex',
              alignItems: 'stretch',
              gap: 8,
              padding: '16px 0 16px 24px',
              minHeight: 120,
            }}
          >
            <VoucherTicketInfo voucher={voucher} />
            <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
              <ImageMedia
                source={new MediaSource(MediaSourceType.url, voucher.imageUrl)}
                fit="cover"
                width={Number.POSITIVE_INFINITY}
                height={Number.POSITIVE_INFINITY}
                alt=""
              />
            </div>
          </div>
        </StatusFilterWidget>
      </VoucherBorder>
    </article>
  );
}
