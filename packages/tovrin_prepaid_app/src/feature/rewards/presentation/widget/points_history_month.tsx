/*
 * Lays out one month of the points history as a heading and a list. PointsHistoryMonth sorts the
 * entries and gives each to PointsHistoryItem, which gets its signed amount from pointsAmountText.
 * Grouping is the caller's work: entries are not checked against `month`, which only feeds the
 * heading.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, textStyleToCss, UIText, useThemesExt, useTranslation, utils } from 'lumkit';
import { newestFirst } from '#src/utils/month_grouping';
import type { PointsHistory } from '../../domain/entity/points_history';

/** "+ " for points earned, "- " for points spent, then the amount without thousands separators. */
export function pointsAmountText(entry: PointsHistory, unit: (amount: string) => string): string {
  // The sign comes from `isCredit`, not from the number, so amounts are expected without a sign of
  // their own: a spent -50 would read "- -50". The fraction is cut, not rounded, so 50.75 spent
  // becomes "- " followed by the unit text for "50".
  return `${entry.isCredit ? '+' : '-'} ${unit(String(Math.trunc(entry.amount)))}`;
}

/** One transaction: what it was, when, and the points it added or took. */
export function PointsHistoryItem({ entry }: { entry: PointsHistory }) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const { prepaidColor } = useTovrinThemeExt();
  // The translation goes in as a function, so pointsAmountText needs no hook and can be called
  // outside a component.
  const amount = pointsAmountText(entry, (value) => t('campaign_points_history_points_unit', [value]));
  // Only spent points are coloured; earned ones keep the plain style.
  const amountStyle = entry.isCredit
    ? textStyle.semiBold
    : textStyle.semiBold.copyWith({ color: color.primary });
  return (
    <li
      data-testid="points-history-item"
      data-credit={entry.isCredit}
      style={{ padding: 8, borderBottom: `1px solid ${colorToCss(color.divider)}` }}
    >
      <UIText value={entry.description} textStyle={textStyle.regular} />
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
        <span data-testid="points-history-date" style={{ flex: '1 1 0', minWidth: 0 }}>
          <UIText
            value={utils.dateTime.format(entry.date, 'dd MMM yyyy, h:mm a') ?? ''}
            textStyle={textStyle.regular.copyWith({ fontSize: 12, color: prepaidColor.textTertiary })}
          />
        </span>
        <span data-testid="points-history-amount" style={textStyleToCss(amountStyle)}>
          {amount}
        </span>
      </div>
    </li>
  );
}

/** A month's heading and its transactions, newest first. */
export function PointsHistoryMonth({ month, entries }: { month: Date; entries: PointsHistory[] }) {
  const { textStyle } = useThemesExt();
  // The index key ties an item to its position, so an entry added on top moves all later ones to
  // other component instances. That works because PointsHistoryItem is drawn from its props alone;
  // giving it local state would need a key taken from the entry.
  return (
    <section data-testid="points-history-month" style={{ padding: 16 }}>
      <h2 style={{ margin: 0, ...textStyleToCss(textStyle.bold) }}>
        {utils.dateTime.format(month, 'yMMM') ?? ''}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {newestFirst(entries, (entry) => entry.date).map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: transactions have no identity of their own
          <PointsHistoryItem key={index} entry={entry} />
        ))}
      </ul>
    </section>
  );
}
