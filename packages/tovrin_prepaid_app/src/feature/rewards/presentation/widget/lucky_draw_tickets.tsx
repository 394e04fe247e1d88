/*
 * Draws lucky-draw tickets as cards, either waiting for the draw or won, each with an active and
 * an inactive look. LuckyDrawTicketActive and LuckyDrawTicketWon choose the strip, picture, label
 * and background, then hand them to DrawTicketCard, which holds the common layout. The `active`
 * flag comes from outside and is passed down unchanged: useTicketColors turns it into colours, and
 * the card greys the picture and adds the status label by it. Nothing here works out from the
 * voucher whether the ticket is active.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  Colors,
  colorToCss,
  textStyleToCss,
  UIImageView,
  UIImageViewType,
  UIText,
  useThemesExt,
  useTranslation,
  utils,
  withOpacity,
} from 'lumkit';
import type { ReactNode } from 'react';
import type { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import { ColorMatrixFilter, LIGHT_GREY_MATRIX } from './color_matrix_filter';
import { StatusLabel } from './status_label';
import { VoucherBorder } from './voucher_border';

/** The alert colour while the card is active, the inactive grey when not. */
function useTicketColors(active: boolean) {
  const { color } = useThemesExt();
  const { prepaidTheme } = useTovrinThemeExt();
  const inactive = prepaidTheme.voucherTicketStyle.inactiveColor;
  // `accent` fills the strips and `text` colours the name and description. `inactive` is returned
  // in both states because DrawTicketInfo mixes its chip from it; when the card is not active, all
  // three are the same grey.
  return { accent: active ? color.primary : inactive, text: active ? Colors.black : inactive, inactive };
}

/** The strip over a draw ticket: when the draw is announced. */
export function DrawAnnouncement({ announcementDate, active }: { announcementDate: Date; active: boolean }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const { accent } = useTicketColors(active);
  const white = textStyle.regular.copyWith({ fontSize: 12, color: Colors.white });
  // The strip has a fixed height of 25, so its text is held to one line and cut with an ellipsis
  // instead of wrapping out of it. A date that cannot be formatted leaves the label with an empty
  // bold part.
  return (
    <div
      data-testid="draw-announcement"
      style={{
        height: 25,
        background: colorToCss(accent),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        ...textStyleToCss(white),
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {`${t('campaign_my_vouchers_draw_announcement')}: `}
        <b>{utils.dateTime.format(announcementDate, 'dd MMM yyyy') ?? ''}</b>
      </span>
    </div>
  );
}

/** The tag on a won ticket, rounded on its right end. */
export function WonAnnouncement({ active }: { active: boolean }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const { accent } = useTicketColors(active);
  // The left corners stay square and the wrapper has no left padding, so the tag starts flush with
  // its container's edge and looks attached to it.
  return (
    <div style={{ paddingTop: 8, display: 'flex' }}>
      <span
        data-testid="won-announcement"
        style={{
          background: colorToCss(accent),
          borderRadius: '0 999px 999px 0',
          padding: '2px 16px 2px 20px',
          ...textStyleToCss(textStyle.bold.copyWith({ fontSize: 16, fontWeight: 900, color: Colors.white })),
        }}
      >
        {t('lucky_draw_campaign_redeem_ticket_won_title')}
      </span>
    </div>
  );
}

/**
 * Name, description and ticket number, taking two shares of the row's width to the picture's one.
 * `minWidth: 0` lets the column become narrower than its text; without it a long name would widen
 * the column instead of ending in an ellipsis.
 */
function DrawTicketInfo({ voucher, active }: { voucher: RewardVoucherInfo; active: boolean }) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const { text, inactive } = useTicketColors(active);
  // The alphas are written as parts of 255: 30 / 255 is about 0.12 of the primary colour, 80 / 255
  // about 0.31 of the grey. The number on the chip uses the same base colour at full strength, so
  // fill and text must change together.
  const chipFill = active ? withOpacity(color.primary, 30 / 255) : withOpacity(inactive, 80 / 255);
  const chipText = active ? color.primary : inactive;
  return (
    <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <UIText
        value={voucher.name}
        textStyle={textStyle.semiBold.copyWith({ fontSize: 14, color: text })}
        maxLines={1}
        overflow="ellipsis"
      />
      <UIText
        value={voucher.description}
        textStyle={textStyle.bold.copyWith({ fontSize: 19, color: text })}
        maxLines={2}
        overflow="ellipsis"
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
        <span style={textStyleToCss(textStyle.regular.copyWith({ fontSize: 12, color: text }))}>
          {`${t('lucky_draw_campaign_redeem_ticket_code_label')}: `}
        </span>
        <span
          data-testid="ticket-number"
          style={{
            background: colorToCss(chipFill),
            borderRadius: 999,
            padding: '0 8px',
            textDecoration: 'underline',
            ...textStyleToCss(textStyle.regular.copyWith({ fontSize: 14, color: chipText })),
          }}
        >
          {voucher.ticketNo}
        </span>
      </div>
    </div>
  );
}

/**
 * The frame both ticket kinds share: the strip on top, then text and picture side by side. The
 * article has `position: relative` so that absolutely positioned content in it is placed against
 * the card, and the status label is its direct child, outside the border and the grey filter.
 */
function DrawTicketCard({
  voucher,
  active,
  kind,
  top,
  picture,
  label,
  background,
  outline,
}: {
  voucher: RewardVoucherInfo;
  active: boolean;
  /**
   * Only written to `data-kind`; the differences in look come in through the other props.
   */
  kind: 'draw' | 'won';
  top: ReactNode;
  picture: string;
  /**
   * Drawn only when `active` is false, so callers can pass it in both states without checking.
   */
  label: string;
  background: number;
  /**
   * The waiting ticket leaves this out, and VoucherBorder is then given no outline colour.
   */
  outline?: number;
}) {
  // The filter stays in place in both states and gets a null matrix while active, so the layout
  // does not depend on the state. The 15px shift is a transform: it moves the picture to the right
  // without changing the width the text gets.
  return (
    <article
      data-testid="lucky-draw-ticket"
      data-kind={kind}
      data-active={active}
      aria-label={voucher.name}
      style={{ position: 'relative' }}
    >
      <VoucherBorder background={background} color={outline}>
        {top}
        <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0 16px 24px', gap: 8 }}>
          <DrawTicketInfo voucher={voucher} active={active} />
          <ColorMatrixFilter
            matrix={active ? null : LIGHT_GREY_MATRIX}
            style={{ flex: '1 1 0', minWidth: 0, transform: 'translateX(15px)', display: 'flex' }}
          >
            <UIImageView
              source={picture}
              type={UIImageViewType.asset}
              style={{ width: Number.POSITIVE_INFINITY }}
              alt=""
            />
          </ColorMatrixFilter>
        </div>
      </VoucherBorder>
      {!active && <StatusLabel text={label} />}
    </article>
  );
}

/** A lucky-draw ticket waiting for its draw (active), or one whose draw passed without it (inactive). */
export function LuckyDrawTicketActive({ voucher, active }: { voucher: RewardVoucherInfo; active: boolean }) {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  // The background is white in both states, unlike the won ticket's. An inactive ticket is told
  // apart by its grey strip, text and picture and by the expired label.
  return (
    <DrawTicketCard
      voucher={voucher}
      active={active}
      kind="draw"
      top={<DrawAnnouncement announcementDate={voucher.announcementDate} active={active} />}
      picture={prepaidImage.activeReward}
      label={t('lucky_draw_campaign_redeem_ticket_expired_label')}
      background={Colors.white}
    />
  );
}

/** A winning lucky-draw ticket: still to be claimed (active) or claimed (inactive). */
export function LuckyDrawTicketWon({ voucher, active }: { voucher: RewardVoucherInfo; active: boolean }) {
  const { t } = useTranslation();
  const { prepaidImage, prepaidTheme } = useTovrinThemeExt();
  // These colours apply only while the prize is still to be claimed. Once claimed, background and
  // outline both come from `voucherTicketStyle`, the style that also supplies the grey in
  // useTicketColors, so the whole card fades together.
  const won = prepaidTheme.ticketWonStyle;
  const greys = prepaidTheme.voucherTicketStyle;
  return (
    <DrawTicketCard
      voucher={voucher}
      active={active}
      kind="won"
      top={<WonAnnouncement active={active} />}
      picture={prepaidImage.wonReward}
      label={t('lucky_draw_campaign_redeem_ticket_redeemed_label')}
      background={active ? won.backgroundColor : greys.inactiveBackgroundColor}
      outline={active ? won.accentColor : greys.inactiveColor}
    />
  );
}
