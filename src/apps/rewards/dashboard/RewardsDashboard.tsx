import { useCallback } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useCustomerIdAndFtt } from '@apps/home/customer';
import { InlineSpinner } from '@components/spinners';
import { isKesmarCustomer } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { type RewardsDashboardLaunchLocation } from '../RewardsDashboardLaunchLocation';
import { InviteCard } from './InviteCard';
import { NetworkErrorDisplay } from './NetworkErrorDisplay';
import { useMaximumReferrals } from './referralAccessors';
import { ReferralsRewardsCard } from './ReferralsRewardsCard';
import { useNetworkError } from './useNetworkError';
import { useRewardsDashboardQuery } from './useRewardsDashboardQuery';
import { useStyles } from './useStyles';

export interface RewardsDashboardProps {
  readonly launchLocation?: RewardsDashboardLaunchLocation;
}

/**
 * The older rewards dashboard, also the browser's: the successful-referrals card above the invite
 * card, whose text names the referral cap. It waits for the first answers of the dashboard and
 * the first-transfer queries, so that the invite button never reads "Get started" for a moment to
 * a customer who has sent before. A failed load with nothing to show gives the network-error well
 * with a retry; once data is there, a later failure leaves it on screen. The screen's wrapper has
 * no spacing of its own, so the dashboard keeps the hub's side spacing (`paddingWrap`).
 */
export function RewardsDashboard(_props: RewardsDashboardProps) {
  const styles = useStyles();
  const { api } = useBootstrappedAppContext();
  const corridor = api?.corridor;
  const { data, error, refetch } = useRewardsDashboardQuery(corridor);
  const { isFtt, loading: fttLoading } = useCustomerIdAndFtt();
  const showNetworkError = useNetworkError([error]);
  const maximumReferrals = useMaximumReferrals(data);
  const retry = useCallback(() => {
    // The query's own error reports a failed retry; the promise need not fail as well.
    refetch().catch(() => undefined);
  }, [refetch]);

  if (data === undefined && showNetworkError) {
    return <NetworkErrorDisplay containerStyle={styles.paddingWrap} onRetry={retry} />;
  }
  if (data === undefined || fttLoading) {
    return (
      <InlineSpinner
        accessibilityLabel={gettext('rewardsDashboard.loading', 'Loading your rewards')}
      />
    );
  }
  const customer = data.customer;
  return (
    <View style={[styles.paddingWrap, styles.dashboard]} testID="rewards-dashboard">
      <ReferralsRewardsCard
        sendCountry={corridor?.source}
        rewards={isKesmarCustomer(customer) ? customer.referralRewards : undefined}
        nextRewardType={data.referralProgram?.advocateReward?.payoutType}
        defaultCurrency={api?.defaultCross?.source}
      />
      <InviteCard
        isFtt={isFtt}
        body={gettext(
          'rewardsDashboard.inviteCard.body',
          'Earn a reward each time a friend you invite makes a first transfer, for up to {referralCap} friends.',
          { referralCap: maximumReferrals },
        )}
      />
    </View>
  );
}
