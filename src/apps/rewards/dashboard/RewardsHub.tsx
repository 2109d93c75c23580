import { useCallback } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useCustomerIdAndFtt } from '@apps/home/customer';
import { MembershipCard } from '@apps/membership/entryPointCard';
import { PromoOfferCodeMobileCtaAndModal } from '@apps/sendFlow/pricing/offerCode';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import {
  ReferralsState,
  RewardsHubSection,
  useReferralsContentState,
  useRewardsHubOrder,
} from '../sectionOrder';
import { NetworkErrorDisplay } from './NetworkErrorDisplay';
import { Referrals } from './Referrals';
import {
  useEarnedFromReferrals,
  useMaximumReferrals,
  useSuccessfulReferralsCount,
} from './referralAccessors';
import { ReferralsProgress } from './ReferralsProgress';
import { RewardsList } from './RewardsList';
import { useNetworkError } from './useNetworkError';
import { useReferralsClick } from './useReferralsClick';
import { type ActivePromotions, useRewards } from './useRewards';
import { useRewardsDashboardQuery } from './useRewardsDashboardQuery';
import { useStyles } from './useStyles';

function promotionTexts(promotions: ActivePromotions): string[] {
  return [
    promotions.sendBonus &&
      gettext('rewardsDashboard.offers.sendBonus', 'A bonus on the amount you send'),
    promotions.discount &&
      gettext('rewardsDashboard.offers.discount', 'Credit off your next transfer'),
    promotions.promotionalRate &&
      gettext('rewardsDashboard.offers.promotionalRate', 'A promotional exchange rate'),
    promotions.freeTransfer &&
      gettext('rewardsDashboard.offers.freeTransfer', 'A transfer without a fee'),
  ].filter((text): text is string => typeof text === 'string');
}

/**
 * The revamped rewards hub of the phone app: offers, referrals and the membership card in the
 * hub's priority order.
 * - Offers: the promotions that apply as a checked list, or a line saying there are none (or,
 *   when they could not be loaded, the network-error well with its retry), and always the
 *   offer-code entry, whose success counts the promotions again.
 * - Referrals: a customer who may invite gets the invitation card and the progress towards the
 *   cap; a first-time customer the invitation card sending them to a first transfer; a customer
 *   at the cap (or whose count or cap is missing) the progress card alone.
 * - Membership: the entry card, which itself draws the variant the customer's standing asks for
 *   and nothing where there is none.
 * The hub always lays its sections out top to bottom in the order drawn (`content` with
 * `hasRewards`): a reversed column would show one order and read another to assistive
 * technology. It waits for the first referral answer, and a failed load of the referral data or
 * the promotions gives the network-error well with a retry of both.
 */
export function RewardsHub() {
  const styles = useStyles();
  const { api } = useBootstrappedAppContext();
  const corridor = api?.corridor;
  const dashboard = useRewardsDashboardQuery(corridor);
  const { rewardsCount, promotions, refetchPromoState, errorPromoState } = useRewards();
  const { isFtt } = useCustomerIdAndFtt();
  const onReferralsClick = useReferralsClick();
  const successfulReferralsCount = useSuccessfulReferralsCount(dashboard.data);
  const maximumReferrals = useMaximumReferrals(dashboard.data);
  const earned = useEarnedFromReferrals(dashboard.data, corridor);
  const hasReferralData = dashboard.data !== undefined;
  const order = useRewardsHubOrder({
    rewardsCount,
    isFtt,
    successfulReferralsCount: hasReferralData ? successfulReferralsCount : undefined,
    maximumReferrals: hasReferralData ? maximumReferrals : undefined,
  });
  const referralsState = useReferralsContentState({
    isFtt,
    successfulReferralsCount,
    maximumReferrals,
  });
  const showNetworkError = useNetworkError([dashboard.error, errorPromoState]);
  const { refetch } = dashboard;
  const retry = useCallback(() => {
    // A failed retry shows through the queries' own errors.
    refetch().catch(() => undefined);
    refetchPromoState().catch(() => undefined);
  }, [refetch, refetchPromoState]);

  const retryPromoState = () => {
    refetchPromoState().catch(() => undefined);
  };

  if (showNetworkError && !hasReferralData) {
    return <NetworkErrorDisplay containerStyle={styles.paddingWrap} onRetry={retry} />;
  }
  if (!hasReferralData) {
    return (
      <InlineSpinner
        accessibilityLabel={gettext('rewardsDashboard.loading', 'Loading your rewards')}
      />
    );
  }

  const offers = (
    <View key={RewardsHubSection.OFFERS} testID="rewards-offers-section">
      <Header textStylePreset={TextStylePreset.HEADER_SECTION} style={styles.title}>
        {gettext('rewardsDashboard.offers.sectionTitle', 'Offers')}
      </Header>
      {errorPromoState ? (
        // Without an answer the customer's offers are unknown, not absent.
        <NetworkErrorDisplay onRetry={retryPromoState} />
      ) : rewardsCount > 0 ? (
        <RewardsList items={promotionTexts(promotions)} />
      ) : (
        <Body textStylePreset={TextStylePreset.P2}>
          {gettext('rewardsDashboard.offers.noOffers', 'No offers right now.')}
        </Body>
      )}
      <View style={[styles.offerCodeContainer, styles.offerCodeContainerRevamped]}>
        <PromoOfferCodeMobileCtaAndModal
          withDivider={false}
          withIcon
          screen="rewards_dashboard"
          onSuccess={retryPromoState}
        />
      </View>
    </View>
  );

  const invitation = (
    <Referrals
      onClick={onReferralsClick}
      headline={gettext('rewardsDashboard.inviteCard.screenTitle', 'Invite friends, earn rewards')}
      content={[
        gettext(
          'rewardsDashboard.inviteCard.body',
          'Earn a reward each time a friend you invite makes a first transfer, for up to {referralCap} friends.',
          { referralCap: maximumReferrals },
        ),
      ]}
      buttonText={
        isFtt
          ? gettext('common.button.getStarted', 'Get started')
          : gettext('rewardsDashboard.referrals.inviteFriendsButton', 'Invite friends')
      }
    />
  );
  const progress = (
    <View style={styles.referralsRewards}>
      <ReferralsProgress
        referred={successfulReferralsCount}
        total={maximumReferrals}
        earned={earned}
      />
    </View>
  );
  const referrals = (
    <View key={RewardsHubSection.REFERRALS} style={styles.referrals} testID="rewards-referrals">
      {referralsState === ReferralsState.EligibleToRefer || isFtt ? invitation : null}
      {isFtt ? null : progress}
    </View>
  );

  const membership = <MembershipCard key={RewardsHubSection.MEMBERSHIP} />;
  const sections = {
    [RewardsHubSection.OFFERS]: offers,
    [RewardsHubSection.REFERRALS]: referrals,
    [RewardsHubSection.MEMBERSHIP]: membership,
  };
  return (
    <View style={[styles.content, styles.hasRewards]} testID="rewards-hub">
      {order.map((section) => sections[section])}
    </View>
  );
}
