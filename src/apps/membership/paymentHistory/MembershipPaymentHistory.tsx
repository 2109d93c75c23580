/*
 * Shows the membership fee's payment history under a title and a description naming the brand. The
 * lending query's answer is narrowed to the first credit line, sorted, filtered to the fee kinds
 * and passed to the lending activity list. Only the list's area waits for the query; the rest is
 * drawn at once.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { LENDING_UX_ENABLED_STATUSES } from '@apps/lending/products';
import { ActivityList, LendingErrorBoundary, sortByCreatedAtDesc } from '@apps/lending/servicing';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { NestedScrollContainer } from '@components/container';
import { Navbar } from '@components/navbar';
import { SkeletonBlockLoader } from '@components/skeletons';
import { usePilot } from '@libs/app';
import { useQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { UelScreenNames } from '@libs/uel';

import { useScreenAnalytics } from '../shared/useScreenAnalytics';
import { FEE_ACTIVITY_KINDS } from './feeActivityKinds';
import { GetMembershipPaymentHistory } from './getMembershipPaymentHistoryQuery';
import { useMembershipPaymentHistoryStyles } from './useMembershipPaymentHistoryStyles';

export const membershipPaymentHistoryTestIds = {
  container: 'membership-payment-history',
} as const;

/**
 * Kept apart from the exported component because an error boundary catches only what is thrown
 * beneath it: the hooks here have to run inside the boundary.
 */
function PaymentHistoryBody() {
  const styles = useMembershipPaymentHistoryStyles();
  const pilot = usePilot();
  const { brandName } = useMembershipBrandName();
  // The request's error is not read: a failure leaves `data` undefined, which ends as an empty
  // list below.
  const { data, loading } = useQuery(GetMembershipPaymentHistory, {
    variables: { creditLineStatuses: [...LENDING_UX_ENABLED_STATUSES] },
  });
  // The member's fee is charged to one credit line; later lines are not the membership's.
  const activities = data?.lending.parentCreditLines.edges[0]?.node.activities;

  // An activity without a kind is dropped before the lookup. For example, a payment from January,
  // a kindless entry from March and a failed payment from February sort to March, February,
  // January, and the filter leaves February, January. Without activities the result is an empty
  // array, so the list below can rely on getting one.
  const feeActivities = useMemo(
    () =>
      activities
        ? sortByCreatedAtDesc(activities).filter(
            (activity) =>
              !!activity.activityKind && FEE_ACTIVITY_KINDS.includes(activity.activityKind),
          )
        : [],
    [activities],
  );

  // Called for the screen view alone; the interaction logger it returns is not used, as nothing
  // here logs a press.
  useScreenAnalytics(UelScreenNames.MembershipPaymentHistory);

  // The skeleton and the list share one scroll container, so the swap after loading leaves the
  // surrounding layout in place.
  return (
    <View style={styles.root} testID={membershipPaymentHistoryTestIds.container}>
      <Navbar title={null} onBack={() => pilot.back?.()} />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {gettext('shared.payment.history', 'Payment history')}
        </Text>
        <Text style={styles.description}>
          {gettext(
            'membership.paymentHistory.monthlyFeeDescription',
            'This is your payment history for your monthly {brandName} membership fee.',
            { brandName },
          )}
        </Text>
        <NestedScrollContainer innerStyle={styles.activities}>
          {loading ? (
            <SkeletonBlockLoader style={styles.skeleton} />
          ) : (
            <ActivityList activities={feeActivities} />
          )}
        </NestedScrollContainer>
      </View>
    </View>
  );
}

/**
 * The member's monthly fee payments, newest first, from the first credit line in a status the
 * lending screens show. A failed request shows the empty list's row; a failure while drawing
 * goes to the app's fatal lending error display.
 */
export function MembershipPaymentHistory() {
  return (
    <LendingErrorBoundary>
      <PaymentHistoryBody />
    </LendingErrorBoundary>
  );
}
