/*
 * Shows the member's points entries in monthly groups. The page asks its view model for the
 * history when ready, and the history state chooses between the list, the empty text and the
 * presenter's other views. HistoryList does no sorting of its own: it renders the groups in the
 * order groupByMonth returns them.
 */
import { SeasonContainer } from 'lumapp_shared';
import { UIProvider, UIText, useThemesExt, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { groupByMonth } from '#src/utils/month_grouping';
import type { PointsHistory } from '../../domain/entity/points_history';
import { RewardPointsHistoryPageViewmodel } from '../viewmodel/reward_points_history_page_viewmodel';
import { PointsHistoryMonth } from '../widget/points_history_month';

/**
 * The month's timestamp serves as the React key, so two groups must not share a month. The bottom
 * padding lets the last row scroll well clear of the lower edge and the safe area.
 */
function HistoryList({ history }: { history: PointsHistory[] }) {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        paddingBottom: 'calc(104px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {groupByMonth(history, (entry) => entry.date).map((group) => (
        <PointsHistoryMonth key={group.month.getTime()} month={group.month} entries={group.items} />
      ))}
    </div>
  );
}

function EmptyHistory() {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <div data-testid="points-history-empty" style={{ padding: 16 }}>
      <UIText
        value={t('rewards.point_history.empty.label')}
        textStyle={textStyle.regular}
        textAlign="center"
      />
    </div>
  );
}

/** Route "pointsHistory": the member's points earned and spent, month by month, newest first. */
export function RewardPointsHistoryPage() {
  const { t } = useTranslation();
  // One view model per mount: building it during each render would throw away the loaded history.
  const [model] = useState(() => new RewardPointsHistoryPageViewmodel());
  return (
    <UIProvider
      token={RewardPointsHistoryPageViewmodel.token}
      viewModel={model}
      onReady={(page) => void page.getHistory()}
      builder={(page) => (
        <SeasonContainer
          title={t('campaign_points_history_appbar')}
          body={ViewStatePresenter.noWrap({
            viewState: page.historyState,
            // Handles a history without entries apart from the list, which would otherwise be a
            // blank page.
            onEmpty: () => <EmptyHistory />,
            builder: (history) => <HistoryList history={history} />,
          })}
        />
      )}
    />
  );
}
