/*
 * Draws the payment requests a customer has received and picks what stands in when there are none
 * to draw. The hook supplies the list, its loading and error states and the refetch; the section
 * keeps the order it is given. Loading with an empty list returns the skeleton early. Every other
 * state goes through one frame with the header, holding either the cards or a single fallback.
 */
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { LoadingSectionContainer, SectionContainer } from '../../section';
import { sectionBodyStyles } from '../sectionBodyStyles';
import { useSectionImpression } from '../useSectionImpression';
import { RequestCard } from './RequestCard';
import { useFreelancerPayerRequestsSectionStyles } from './useFreelancerPayerRequestsSectionStyles';
import { usePayerTransferRequests } from './usePayerTransferRequests';

export const freelancerPayerRequestsSectionTestIds = {
  empty: 'payer-requests-empty',
  error: 'payer-requests-error',
} as const;

function EmptyPanel() {
  const styles = useFreelancerPayerRequestsSectionStyles();
  return (
    <View style={styles.emptyPanel} testID={freelancerPayerRequestsSectionTestIds.empty}>
      <TextContent htmlTag="h3" accessibilityRole="header" style={styles.emptyTitle}>
        {gettext('home.sections.payerRequests.emptyTitle', 'No payment requests yet')}
      </TextContent>
      <TextContent style={styles.emptyBody}>
        {gettext(
          'home.sections.payerRequests.emptyDescription',
          'When a freelancer asks you to pay them, their request shows here.',
        )}
      </TextContent>
    </View>
  );
}

/**
 * The payment requests the customer received as payer, newest first, one card each; the empty
 * panel when there are none. A card skeleton stands in while the first list loads, and a failure
 * with nothing to show says so with "Try again".
 */
export function FreelancerPayerRequestsSection() {
  const styles = useFreelancerPayerRequestsSectionStyles();
  const { requests, loading, error, refetch } = usePayerTransferRequests();
  // Called before the early return because hooks must run in the same order on each render. While
  // loading it is disabled, so the skeleton logs no impression; the error and empty states do
  // count as the section showing.
  const ref = useSectionImpression('freelancer-payer-requests', { enabled: !loading });

  // Both conditions matter: if a reload starts while three cards are drawn, they stay in place
  // instead of giving way to the skeleton.
  if (loading && requests.length === 0) {
    return (
      <LoadingSectionContainer hasTitle>
        <View style={sectionBodyStyles.body}>
          <SkeletonBlockLoader style={styles.cardSkeleton} />
        </View>
      </LoadingSectionContainer>
    );
  }

  let fallback = null;
  // With at least one request the fallback stays null, so an error that arrives beside existing
  // cards is not shown. With none, the error is tested first, so that a failure is never presented
  // as "No payment requests yet".
  if (requests.length === 0) {
    fallback = error ? (
      <View accessibilityRole="alert" testID={freelancerPayerRequestsSectionTestIds.error}>
        <TextContent>
          {gettext(
            'home.sections.payerRequests.loadFailed',
            'Your payment requests could not be loaded.',
          )}
        </TextContent>
        <TextButton onClick={refetch}>{gettext('common.button.tryAgain', 'Try again')}</TextButton>
      </View>
    ) : (
      <EmptyPanel />
    );
  }

  return (
    <SectionContainer
      ref={ref}
      testIdStub="freelancer-payer-requests"
      showHeader
      title={gettext('home.sections.payerRequests.title', 'Payment requests')}
    >
      <View style={sectionBodyStyles.body}>
        {requests.map((request) => (
          <RequestCard key={request.resourceName} transferRequest={request} />
        ))}
        {fallback}
      </View>
    </SectionContainer>
  );
}
