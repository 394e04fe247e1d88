/*
 * Renders the reload history as months, each holding its reloads, with a button on every reload
 * that opens its invoice. The list panel watches the page's view model and lets the presenter
 * choose between the data, the empty view and the shared container for other states. Pulling down
 * refreshes the same `history` state that the list is drawn from. Sorting and grouping come from
 * the entities; the widgets only walk the lists in the order given.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  colorToCss,
  EmptyView,
  palette,
  RefreshController,
  router,
  UIButton,
  UIImageView,
  UIRefresher,
  UIText,
  useThemesExt,
  useTranslation,
  useWatchViewModel,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import { useState } from 'react';
import { RouteNames } from '#src/route_names';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { MalaysianCurrency } from '#src/utils/model/currency';
import type { ReloadHistory, ReloadHistoryGroup } from '../../domain/entity/reload_history';
import { ReloadHistoryPageViewModel } from '../viewmodel/reload_history_page_viewmodel';

export const INVOICE_ICON = 'packages/lumapp_shared/assets/images/prepaid_app/sim_card_download.png';

/** One reload: "+RM …" and its date and time, with the button to its invoice. */
export function ReloadHistoryWidget({ reload }: { reload: ReloadHistory }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const { prepaidColor } = useTovrinThemeExt();
  // The hour is on a 12-hour clock, so the trailing day-half marker is needed to tell morning from
  // evening. If the formatter gives no text, the line is left blank.
  const when = utils.dateTime.format(reload.dateTime, 'dd/MM/yyyy, hh:mmaa') ?? '';
  // The invoice number travels as the route's argument, and the PDF page has nothing else from
  // here to find the invoice by. The amount always gets a leading plus sign, put before the
  // currency text.
  return (
    <div
      data-testid="reload-history-item"
      style={{
        background: colorToCss(prepaidColor.surface),
        border: `1px solid ${colorToCss(prepaidColor.divider)}`,
        borderRadius: 10,
        padding: '12px 8px 12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <UIText
          value={`+${MalaysianCurrency.decimal(reload.amount).text}`}
          textStyle={textStyle.bold.copyWith({ fontSize: 20, color: prepaidColor.primary })}
        />
        <UIText
          value={when}
          textStyle={textStyle.regular.copyWith({ fontSize: 14, color: palette.grey999 })}
        />
      </div>
      <UIButton.transparent
        onTap={() => void router.pushNamed(RouteNames.invoicePdf, { arguments: reload.invoiceNo })}
        padding={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <UIImageView.asset path={INVOICE_ICON} width={24} height={24} alt="" />
          <UIText
            value={t('reload_history.item.label.invoice')}
            textStyle={textStyle.bold.copyWith({ fontSize: 18 })}
          />
        </span>
      </UIButton.transparent>
    </div>
  );
}

/** One month: its name over its reloads, newest first. */
export function ReloadHistoryGroupWidget({ group }: { group: ReloadHistoryGroup }) {
  const { textStyle } = useThemesExt();
  // Index keys are workable because a reload row holds no state of its own; giving it some would
  // let that state move to another reload when the list changes.
  return (
    <section
      data-testid="reload-history-month"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 20 }}
    >
      <h2 style={{ margin: 0 }}>
        <UIText
          value={utils.dateTime.format(group.month, 'MMMM yyyy') ?? ''}
          textStyle={textStyle.medium.copyWith({ fontSize: 18 })}
        />
      </h2>
      {group.sortedHistoryList.map((reload, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an invoice number may be missing or repeat
        <ReloadHistoryWidget key={index} reload={reload} />
      ))}
    </section>
  );
}

/** The history by month, pulled to refresh; its own empty view. */
export function ReloadHistoryListPanel() {
  const model = useWatchViewModel(ReloadHistoryPageViewModel.token);
  const { t } = useTranslation();
  const container = useCustomViewStateContainer();
  // The lazy initialiser creates one controller per mount and keeps it across renders. Building it
  // in the render body would hand the refresher a new one each time the model changes.
  const [refresh] = useState(() => new RefreshController());
  // Called as a function that returns the element, not mounted as a component. The builder runs
  // with loaded history, and months are keyed by their timestamp, so two groups must not share the
  // same `month` value.
  return ViewStatePresenter.noWrap({
    viewState: model.history,
    nonDataCustomView: container,
    onEmpty: () => <EmptyView message={t('reload_history.list.empty_state')} />,
    builder: (history) => (
      <UIRefresher
        controller={refresh}
        onRefresh={async () => {
          // The refresher is told it is done only after the new data has been awaited; the other
          // way round, the pull indicator would end too early.
          await model.history.refresh();
          refresh.refreshCompleted();
        }}
      >
        <div style={{ padding: '24px 16px' }}>
          {history.sortedHistoryGroup.map((group) => (
            <ReloadHistoryGroupWidget key={group.month.getTime()} group={group} />
          ))}
        </div>
      </UIRefresher>
    ),
  });
}
