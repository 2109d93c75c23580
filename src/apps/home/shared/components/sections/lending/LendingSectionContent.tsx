import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { useGantrixQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { LoadingSectionContainer, SectionContainer } from '../../section';
import { sectionBodyStyles } from '../sectionBodyStyles';
import { useSectionImpression } from '../useSectionImpression';
import { MembershipPaymentIssueBanner, NonMemberMissedPaymentBanner } from './banners';
import { CreditLineHomeBalanceCard } from './creditLine';
import { HomeLendingDocument } from './homeLendingQuery';
import { LendingSendCard } from './LendingSendCard';
import { PlenraHomeBalanceCard } from './PlenraHomeBalanceCard';
import { firstCreditLineOf, type HomeLendingSectionData, isLineOfCredit } from './types';

/** The screen the section's banners name in their events. */
const BANNER_SCREEN = 'home';

const styles = StyleSheet.create({
  cardSkeleton: { height: 120, borderRadius: 12 },
  stack: { flexDirection: 'column' },
});

export const lendingSectionContentTestIds = {
  loadFailed: 'lending-section-load-failed',
  retry: 'lending-section-retry',
} as const;

/** The cards the section stacks, top first. */
type StackedCard = 'send' | 'membership' | 'creditLine';

/**
 * Which cards the section stacks for its data, top first. A member gets the send part on top
 * and the membership's balance card under it; a line of credit adds its own card (alone for a
 * non-member, whose membership card would offer nothing); a customer who may still join sees
 * the membership card, whose tap starts the lending entry.
 */
export function getStackedCards(data: HomeLendingSectionData): readonly StackedCard[] {
  const lineOfCredit = isLineOfCredit(firstCreditLineOf(data));
  const cards: StackedCard[] = [];
  if (data.isMember) cards.push('send');
  if (data.isMember || !lineOfCredit) cards.push('membership');
  if (lineOfCredit) cards.push('creditLine');
  return cards;
}

function renderCard(card: StackedCard, data: HomeLendingSectionData, isBottomStacked: boolean) {
  switch (card) {
    case 'send':
      return <LendingSendCard key={card} queryData={data} />;
    case 'membership':
      return (
        <PlenraHomeBalanceCard key={card} queryData={data} isBottomStacked={isBottomStacked} />
      );
    case 'creditLine':
      return (
        <CreditLineHomeBalanceCard key={card} queryData={data} isBottomStacked={isBottomStacked} />
      );
  }
}

/**
 * The lending section's body: the issue banners, then the stacked cards. While the first answer
 * is on its way a skeleton stands (the request gives up after the client's time-out); a failure
 * with nothing to show says so with "Try again", and a later failure keeps the answer shown.
 */
export function LendingSectionContent() {
  const query = useGantrixQuery(HomeLendingDocument, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    breadcrumb: 'LendingSectionContent',
  });
  const { loading, error, refetch } = query;
  // A failed refetch keeps the last answer on screen rather than a failure over it.
  const data = query.dataState === 'complete' ? query.data : query.previousData;
  const ref = useSectionImpression('lending', { enabled: data !== undefined });

  if (!data) {
    if (loading || !error) {
      return (
        <LoadingSectionContainer>
          <View style={sectionBodyStyles.body}>
            <SkeletonBlockLoader style={styles.cardSkeleton} />
          </View>
        </LoadingSectionContainer>
      );
    }
    return (
      <SectionContainer testIdStub="lending">
        <View
          style={sectionBodyStyles.body}
          accessibilityRole="alert"
          testID={lendingSectionContentTestIds.loadFailed}
        >
          <TextContent>
            {gettext('lending.homeSection.loadFailed', 'Your plan details could not be loaded.')}
          </TextContent>
          <TextButton
            onClick={() => void refetch().catch(() => undefined)}
            testID={lendingSectionContentTestIds.retry}
          >
            {gettext('lending.homeSection.retry', 'Try again')}
          </TextButton>
        </View>
      </SectionContainer>
    );
  }

  return (
    <SectionContainer ref={ref} testIdStub="lending">
      <View style={sectionBodyStyles.body}>
        <MembershipPaymentIssueBanner
          membershipSubscription={data.lending.mostRecentMembershipSubscription}
          screen={BANNER_SCREEN}
        />
        <NonMemberMissedPaymentBanner data={data} />
        <View style={styles.stack}>
          {getStackedCards(data).map((card, index) => renderCard(card, data, index > 0))}
        </View>
      </View>
    </SectionContainer>
  );
}
