import { View } from 'react-native';

import { Icon } from '@components/icons';
import { Button } from '@components/sov/button';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatAsShortDate } from '@libs/language/formatAsShortDate';

import { formatCashbackAmount } from './cashbackFormats';
import { type CashbackActivity } from './useGetPaymentInstrumentCashbackActivities';
import { useRecentCashbackActivitiesStyles } from './useRecentCashbackActivitiesStyles';

export const recentCashbackActivitiesTestIds = {
  container: 'recent-cashback-activities',
  item: 'recent-cashback-activities-item',
  loader: 'recent-cashback-activities-loader',
  empty: 'recent-cashback-activities-empty',
  error: 'recent-cashback-activities-error',
  retryButton: 'recent-cashback-activities-retry-button',
} as const;

export interface RecentCashbackActivitiesProps {
  /** The card's cash-back credits, newest first as the server gives them. */
  readonly activities: readonly CashbackActivity[];
  readonly loading: boolean;
  /** The read failed, wholly or in part: what did arrive is still listed above the retry. */
  readonly error?: unknown;
  readonly onRetry: () => void;
}

function amountOf({ data }: CashbackActivity): string | null | undefined {
  return data.__typename === 'CreditActivity' ? data.amount : undefined;
}

/** One credit: "Cash back" over its day, and the amount credited ("+$3.25"). */
function CashbackRow({ activity }: { readonly activity: CashbackActivity }) {
  const styles = useRecentCashbackActivitiesStyles();
  const label = gettext('sov.cardCashback.cashBackLabel', 'Cash back');
  const date = formatAsShortDate(activity.date);
  const amount = formatCashbackAmount(amountOf(activity), { signed: true });
  const { item } = recentCashbackActivitiesTestIds;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[label, date, amount].filter(Boolean).join(', ')}
      testID={item}
    >
      <View style={styles.iconGround}>
        <Icon name="payments-money-filled" style={styles.icon} accessible={false} />
      </View>
      <View style={styles.texts}>
        <TextContent style={styles.label}>{label}</TextContent>
        <TextContent style={styles.date} testID={`${item}-date`}>
          {date}
        </TextContent>
      </View>
      <TextContent style={styles.amount} testID={`${item}-amount`}>
        {amount}
      </TextContent>
    </View>
  );
}

/**
 * The card's recent cash-back credits under their heading. Cash back is paid out a few times a
 * year, so the rows are drawn in the screen's own scroll rather than a list of their own. Until
 * the first answer a spinner holds the place; a failure says so with a retry (below what did
 * arrive); no credit at all says that cash back will show here.
 */
export function RecentCashbackActivities({
  activities,
  loading,
  error,
  onRetry,
}: RecentCashbackActivitiesProps) {
  const styles = useRecentCashbackActivitiesStyles();
  const failed = error !== undefined && error !== null;
  return (
    <View style={styles.container} testID={recentCashbackActivitiesTestIds.container}>
      <TextContent accessibilityRole="header" style={styles.title}>
        {gettext('sov.recentCashbackActivities.title', 'Recent cash back')}
      </TextContent>
      {activities.map((activity) => (
        <CashbackRow key={activity.id} activity={activity} />
      ))}
      {loading && activities.length === 0 ? (
        <View style={styles.state} testID={recentCashbackActivitiesTestIds.loader}>
          <InlineSpinner accessibilityLabel={gettext('common.loading.default', 'Loading…')} />
        </View>
      ) : null}
      {!loading && failed ? (
        <View style={styles.state} testID={recentCashbackActivitiesTestIds.error}>
          <TextContent accessibilityRole="alert" style={styles.stateText}>
            {gettext(
              'sov.recentCashbackActivities.loadFailed',
              'We couldn’t load your cash back. Please try again.',
            )}
          </TextContent>
          <Button
            variant="secondary"
            title={gettext('common.button.tryAgain', 'Try again')}
            onPress={onRetry}
            testID={recentCashbackActivitiesTestIds.retryButton}
          />
        </View>
      ) : null}
      {!loading && !failed && activities.length === 0 ? (
        <View style={styles.state} testID={recentCashbackActivitiesTestIds.empty}>
          <TextContent style={styles.stateTitle}>
            {gettext('sov.recentCashbackActivities.emptyTitle', 'No cash back yet')}
          </TextContent>
          <TextContent style={styles.stateText}>
            {gettext(
              'sov.recentCashbackActivities.emptySubtitle',
              'The cash back your card purchases earn shows here.',
            )}
          </TextContent>
        </View>
      ) : null}
    </View>
  );
}
