import { View } from 'react-native';

import type { LendingProductType } from '@apps/lending/products';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import type { BootstrappedScreenProps } from '@apps/root/navigation/screenWrappers';
import { TextButton } from '@components/buttons/TextButton';
import { RootScrollContainer } from '@components/container';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { type GetBenefitListQueryData } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { BenefitListV0, BenefitListV1, type BenefitRecord } from '../benefitList';
import { ManagementList } from '../management';
import { Avatar } from '../shared/Avatar';
import { LayoutContainer } from '../shared/LayoutContainer';
import { useMembershipColors } from '../shared/useMembershipColors';
import { MembershipHeader } from './MembershipHeader';
import { useAnalytics } from './useAnalytics';
import { useCustomerProfile } from './useCustomerProfile';
import { useGetMembershipSubscription } from './useGetMembershipSubscription';
import { useMembershipHomeStyles } from './useMembershipHomeStyles';

export interface MembershipHomeWrapperProps extends BootstrappedScreenProps {
  /** "INITIAL_ONBOARDING" straight after the membership sign-up. */
  readonly cameFrom?: string;
}

export const membershipHomeTestIds = {
  screen: 'MembershipHome',
  avatar: 'membership-avatar',
  benefitsError: 'membership-benefits-error',
  benefitsRetry: 'membership-benefits-retry',
} as const;

interface BenefitListInputs {
  readonly benefits?: readonly BenefitRecord[];
  readonly creditLineAmount?: string;
  readonly productType?: LendingProductType | string;
}

/**
 * The lists' inputs from the query's answer: the benefits, and from the first credit line its
 * limit written as "500.00 USD" (the service's decimal text, never re-parsed) and its product type.
 */
function toBenefitListInputs(data?: GetBenefitListQueryData): BenefitListInputs {
  const creditLine = data?.lending.parentCreditLines.edges[0]?.node;
  const limit = creditLine?.creditLimit ?? undefined;
  return {
    benefits: data?.membership.benefits,
    creditLineAmount: limit ? `${limit.amount} ${limit.currency}` : undefined,
    productType: creditLine?.productType ?? undefined,
  };
}

/**
 * The member's home. The benefit list is the server-driven one (V1) when the flag service's
 * "membership_benefits_query_enabled" is on, else the fixed three cards (V0); both read the one
 * `GetBenefitList` answer. While it loads, the header keeps its room with stand-ins and the cards
 * show as skeletons; a failed load with nothing cached shows an error with a retry in the cards'
 * place, and the rest of the page stays usable.
 */
export function MembershipHomeWrapper({
  loading,
  topLevelError,
  reinit,
  cameFrom,
}: MembershipHomeWrapperProps) {
  const { sendInteractionEvent } = useAnalytics();
  const membership = useGetMembershipSubscription();
  const { customerProfile, loading: profileLoading } = useCustomerProfile();
  const { brandName } = useMembershipBrandName();
  const { statsigMgr } = useStatsig();
  const isBenefitsQueryEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'membership_benefits_query_enabled',
    ) === true;
  const colors = useMembershipColors();
  const styles = useMembershipHomeStyles();
  // Only a whole answer feeds the lists; a partial one from the cache waits for the rest.
  const data = membership.dataState === 'complete' ? membership.data : undefined;
  const listInputs = toBenefitListInputs(data);
  const BenefitList = isBenefitsQueryEnabled ? BenefitListV1 : BenefitListV0;
  const hasFailed = membership.error !== undefined && data === undefined;
  return (
    <LayoutContainer
      loading={loading}
      topLevelError={topLevelError ?? undefined}
      reinit={reinit}
      cameFrom={cameFrom}
      customNavBackground={colors.backgroundBenefitSubtle}
      // The title bar keeps a space below itself; on the bar's colour it joins the header.
      containerStyle={styles.page}
      testID={membershipHomeTestIds.screen}
    >
      <RootScrollContainer style={styles.scroll} innerStyle={styles.scrollContent}>
        <View style={styles.headerArea}>
          {/* Pulling the page down past its top shows the header's colour, not a blank strip. */}
          <View style={styles.overscrollBlock} />
          <Avatar
            firstName={customerProfile?.firstName}
            lastName={customerProfile?.lastName}
            testID={membershipHomeTestIds.avatar}
          />
          <MembershipHeader
            title={brandName}
            firstName={customerProfile?.firstName}
            lastName={customerProfile?.lastName}
            loading={profileLoading}
          />
        </View>
        <View style={styles.content}>
          {hasFailed ? (
            <FeatureWell
              variant={FeatureWellVariant.DANGER}
              icon="alert"
              testID={membershipHomeTestIds.benefitsError}
            >
              <TextContent accessibilityRole="alert">
                {gettext(
                  'membership.home.benefitsLoadFailure',
                  'We couldn’t load your benefits. Check your connection and try again.',
                )}
              </TextContent>
              <TextButton
                onClick={() => void membership.refetch().catch(() => undefined)}
                testID={membershipHomeTestIds.benefitsRetry}
              >
                {gettext('common.button.retry', 'Retry')}
              </TextButton>
            </FeatureWell>
          ) : (
            <BenefitList
              benefits={listInputs.benefits}
              loading={membership.loading}
              creditLineAmount={listInputs.creditLineAmount}
              productType={listInputs.productType}
              sendInteractionEvent={sendInteractionEvent}
            />
          )}
          <ManagementList sendInteractionEvent={sendInteractionEvent} />
        </View>
      </RootScrollContainer>
    </LayoutContainer>
  );
}
