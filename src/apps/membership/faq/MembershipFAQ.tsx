/*
 * Draws the membership questions page: the entries from `getFaqEntries` are turned into accordion
 * items and shown under a title in a scrolling layout. Loading and top-level errors are passed on
 * to `LayoutContainer`.
 */
import { View } from 'react-native';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import type { BootstrappedScreenProps } from '@apps/root/navigation/screenWrappers';
import { Accordion } from '@components/accordion';
import { RootScrollContainer } from '@components/container';
import { Body, Header } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { LayoutContainer } from '../shared/LayoutContainer';
import { UelScreenNames } from '../shared/UelScreenNames';
import { useScreenAnalytics } from '../shared/useScreenAnalytics';
import { getFaqEntries } from './faqEntries';
import { useMembershipFAQStyles } from './useMembershipFAQStyles';

export type MembershipFAQProps = BootstrappedScreenProps;

/**
 * The membership's frequently asked questions, written into the app. Each answer opens in place
 * under its question; the screen view is logged once per showing.
 */
export function MembershipFAQ({ loading, topLevelError, reinit }: MembershipFAQProps) {
  const styles = useMembershipFAQStyles();
  const { brandName } = useMembershipBrandName();
  // Called ahead of the layout and whatever `loading` says, as hooks must run in the same order on
  // each draw.
  useScreenAnalytics(UelScreenNames.KesmarOrbitMemberFAQ);
  // Mapping keeps the entries' order on screen. The id goes into the test id, so "fee" becomes
  // "membership-faq-fee"; renaming an id changes what tests look for.
  const items = getFaqEntries(brandName).map(({ id, question, answer }) => ({
    title: question,
    semiboldTitle: true,
    content: <Body>{answer}</Body>,
    testID: `membership-faq-${id}`,
  }));
  return (
    <LayoutContainer
      loading={loading}
      topLevelError={topLevelError ?? undefined}
      reinit={reinit}
      showNavbarLogo={false}
      testID="MembershipFAQ"
    >
      <View style={styles.container}>
        <RootScrollContainer innerStyle={styles.scrollContent}>
          <View style={styles.titleBlock}>
            <Header style={styles.title}>
              {gettext('membership.faq.screenTitle', 'Frequently asked questions')}
            </Header>
          </View>
          <Accordion items={items} />
        </RootScrollContainer>
      </View>
    </LayoutContainer>
  );
}
