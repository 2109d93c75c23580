import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@components/kit/buttons';
import {
  useGetPaymentInstrumentActivitiesLazyQuery,
  useIssuedFinancialInstrumentsDataPolling,
} from '@libs/sov/debitCard';
import { gettext } from '@libs/l10n';

import { ActivityItemLoading } from '../activities/item';
import { useActivityDetailsNavigation } from '../activityNavigation';
import { CardActivityItem } from './CardActivityItem';
import { NoActivities } from './NoActivities';
import { useTransactionsListStyles } from './useTransactionsListStyles';

export const transactionsListTestIds = {
  container: 'card-transactions-list',
  loading: 'card-transactions-list-loading',
  loadFailed: 'card-transactions-list-load-failed',
  retry: 'card-transactions-list-retry',
} as const;

const LOADING_ROWS = [0, 1, 2] as const;

// Shown from the cache at once and refreshed; the card's poll keeps the cached list current. A
// partial answer keeps the rows that came.
const ACTIVITIES_OPTIONS = { fetchPolicy: 'cache-and-network', errorPolicy: 'all' } as const;

export interface TransactionsListProps {
  readonly cardId: string;
  readonly accountId: string;
  /** Told how many activities the card has, each time a list arrives. */
  readonly onActivitiesLoaded?: (count: number) => void;
}

/**
 * The card's activity, newest first as the service lists it, every row at once: the service
 * answers a card's whole list without pages. A press opens the activity's details. While the list
 * is shown the card's data is polled, so a new purchase or a changed state arrives on its own.
 */
export function TransactionsList({ cardId, accountId, onActivitiesLoaded }: TransactionsListProps) {
  const styles = useTransactionsListStyles();
  const { fetch, loading, error, paymentInstrumentActivities } =
    useGetPaymentInstrumentActivitiesLazyQuery(ACTIVITIES_OPTIONS);
  const { openActivityDetails, disabled } = useActivityDetailsNavigation({ accountId });
  useIssuedFinancialInstrumentsDataPolling(cardId, accountId);

  const load = useCallback(() => {
    // A failure shows as the query's error, which the list draws.
    fetch({ variables: { paymentInstrumentId: cardId, accountId } }).catch(() => undefined);
  }, [fetch, cardId, accountId]);

  useEffect(() => load(), [load]);

  const count = paymentInstrumentActivities?.length;
  useEffect(() => {
    if (count !== undefined) onActivitiesLoaded?.(count);
  }, [count, onActivitiesLoaded]);

  if (paymentInstrumentActivities === undefined) {
    if (error !== undefined && !loading) {
      return (
        <View style={styles.state} testID={transactionsListTestIds.loadFailed}>
          <Text style={styles.stateText}>
            {gettext('sov.cardHome.activityLoadFailed', 'We couldn’t load your card activity')}
          </Text>
          <Button
            variant={ButtonVariant.SECONDARY}
            size={ButtonSize.SMALL}
            onClick={load}
            testID={transactionsListTestIds.retry}
          >
            {gettext('common.button.tryAgain', 'Try again')}
          </Button>
        </View>
      );
    }
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={gettext('sov.cardHome.activityLoading', 'Loading your card activity')}
        testID={transactionsListTestIds.loading}
      >
        {LOADING_ROWS.map((row) => (
          <ActivityItemLoading key={row} style={styles.loadingRow} />
        ))}
      </View>
    );
  }

  if (paymentInstrumentActivities.length === 0) return <NoActivities style={styles.empty} />;

  return (
    <View testID={transactionsListTestIds.container}>
      {paymentInstrumentActivities.map((activity) => (
        <CardActivityItem
          key={activity.id}
          activity={activity}
          accountId={accountId}
          disabled={disabled}
          onPress={() => openActivityDetails(activity)}
        />
      ))}
    </View>
  );
}
