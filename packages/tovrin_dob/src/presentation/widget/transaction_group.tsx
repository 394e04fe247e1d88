/*
 * Shows one day's registrations as a dated heading with a card for each result. The grouping is
 * done beforehand, so the results appear in the order they come in, and the retry and resubmit
 * callbacks go unchanged to every card.
 */
import { UIText, useThemesExt, utils } from 'lumkit';
import type { ActivationResult } from '../../domain/entity/activation_result';
import type { TransactionDay } from '../viewmodel/check_status_page_viewmodel';
import { ActivationStatusCard } from './activation_status_card';

export interface TransactionGroupProps {
  readonly group: TransactionDay;
  readonly onRetryPayment: (result: ActivationResult) => void;
  readonly onResubmit: (result: ActivationResult) => void;
}

/** The registrations of one day under its date. */
export function TransactionGroup({ group, onRetryPayment, onResubmit }: TransactionGroupProps) {
  const { textStyle } = useThemesExt();
  // The key joins the transaction number with its time in milliseconds, so two results that share
  // a number but not a time stay separate cards. A date that can't be formatted leaves the heading
  // empty.
  return (
    <section className="transaction-group" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0 }}>
        <UIText
          value={utils.dateTime.format(group.day, 'yyyy-MM-dd') ?? ''}
          textStyle={textStyle.semiBold.copyWith({ fontSize: 16 })}
        />
      </h2>
      {group.results.map((result) => (
        <ActivationStatusCard
          key={`${result.transactionNo}-${result.transactionDateTime.getTime()}`}
          result={result}
          onRetryPayment={onRetryPayment}
          onResubmit={onResubmit}
        />
      ))}
    </section>
  );
}
