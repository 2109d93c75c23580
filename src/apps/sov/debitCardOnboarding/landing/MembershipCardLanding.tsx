/*
 * Lays out one scrolling page that presents the card together with the membership. A single
 * useMembershipOffer result feeds the headline, the price, the benefits, the questions and the
 * small print, so they quote the same amounts. isCardUpgrade changes the title and whether a price
 * may show; the other sections are the same for both kinds of reader. The scroll view's ref goes
 * down to the question list, and the caller's children are drawn last.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Body } from '@components/kit/text';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CardLoadingAnimation } from '../../cardWaitlist';
import { membershipCardAnimation } from '../../cardVisuals';
import { FaqList } from '../../faq';
import { MembershipDisclaimer } from './MembershipDisclaimer';
import { getFaqsConfig, getHeadlineValues } from './membershipLandingConfig';
import { MembershipMoreBenefits } from './MembershipMoreBenefits';
import { PatriotActLink } from './PatriotActLink';
import { useCardLandingStyles } from './useCardLandingStyles';
import { useMembershipCardLandingStyles } from './useMembershipCardLandingStyles';
import { MembershipOfferDetails } from './MembershipOfferDetails';
import { useMembershipOffer } from './useMembershipOffer';

/**
 * The page entry is only the default of the testID prop, so a caller's own testID replaces it; the
 * other IDs are fixed.
 */
export const membershipCardLandingTestIds = {
  page: 'membership-card-landing',
  title: 'membership-card-landing-title',
  subtitle: 'membership-card-landing-subtitle',
  benefits: 'membership-card-landing-benefits',
  questions: 'membership-card-landing-faq',
} as const;

export interface MembershipCardLandingProps {
  /**
   * The page offers the membership to a card holder, with its price; otherwise it shows a member
   * what the card brings with the membership they hold.
   */
  readonly isCardUpgrade: boolean;
  /** Shows the Patriot Act notice's link at the end, when given. */
  readonly onShowPatriotAct?: () => void;
  /** Drawn below the page's content, inside its scroll view. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * The card with the membership: the member card at the end edge, a headline with the advance,
 * the cash back and the bonus, the benefits, the questions and the membership's small print.
 */
export function MembershipCardLanding({
  isCardUpgrade,
  onShowPatriotAct,
  children,
  testID = membershipCardLandingTestIds.page,
}: MembershipCardLandingProps) {
  // These styles are shared with the select page, the benefit rows and the Patriot Act link, so a
  // change to them reaches those too; pageStyles holds what is particular to this page.
  const styles = useCardLandingStyles();
  const pageStyles = useMembershipCardLandingStyles();
  // FaqList takes its parent scroll view as a ref. It is null until the ScrollView has mounted, so
  // it can't be read while rendering for the first time.
  const scrollView = useRef<ScrollView>(null);
  const offer = useMembershipOffer();
  const { merch, brandName, productName } = offer;
  // The result is spread into the subtitle's values, so its keys have to match the placeholders
  // plenraLimit, cashbackPercentage and bonusCashbackLimit in that text. productName is added
  // after the spread and would win over a key of the same name.
  const headline = getHeadlineValues({
    maxAmount: offer.maxAdvanceAmount,
    cashbackPercentage: offer.cashbackPercentage,
    cashBackAmount: offer.cashbackLimit,
  });
  // Each case is a whole sentence under its own key, with the brand name as a value, so a
  // translation can place the name where its grammar needs it.
  const title = isCardUpgrade
    ? gettext(
        'sov.membershipCardLanding.upgradeTitle',
        'Get more from your card with {brandName}',
        {
          brandName,
        },
      )
    : gettext('sov.membershipCardLanding.memberTitle', 'Your card comes with {brandName}', {
        brandName,
      });

  // An upgrade page can still lack a price: showsPrice only permits it, and MembershipOfferDetails
  // leaves the label out while the offer has no membershipUpgradePrice.
  return (
    <ScrollView ref={scrollView} contentContainerStyle={styles.content} testID={testID}>
      <View style={pageStyles.top}>
        <CardLoadingAnimation animationData={membershipCardAnimation} style={pageStyles.image} />
        <TextContent
          htmlTag={HtmlTag.H1}
          accessibilityRole="header"
          style={styles.title}
          testID={membershipCardLandingTestIds.title}
        >
          {title}
        </TextContent>
        <Body style={styles.description} testID={membershipCardLandingTestIds.subtitle}>
          {gettext(
            'sov.membershipCardLanding.headlineDescription',
            'Up to {plenraLimit}\u00a0USD with {productName}, {cashbackPercentage}% cash back on your card and up to {bonusCashbackLimit}\u00a0USD bonus cash back a month.',
            { ...headline, productName },
          )}
        </Body>
      </View>
      <View style={pageStyles.information}>
        <MembershipOfferDetails
          offer={offer}
          showsPrice={isCardUpgrade}
          benefitsTestID={membershipCardLandingTestIds.benefits}
        />
        <MembershipMoreBenefits
          plenraAdvanceMaxAmount={offer.maxAdvanceAmount}
          plenraCashbackLimit={offer.cashbackLimit}
          surgoRate={offer.surgoRate}
        />
      </View>
      <View style={styles.questions}>
        <FaqList
          title={gettext('sov.cardLanding.faqTitle', 'Frequently asked questions')}
          titleStyle={styles.questionsTitle}
          faqConfigs={getFaqsConfig({
            brandName,
            productName,
            price: merch.membershipUpgradePrice,
            basePrice: merch.membershipUpgradeBasePrice,
            discount: merch.membershipUpgradeDiscountPlan,
          })}
          parentScrollViewRef={scrollView}
          testID={membershipCardLandingTestIds.questions}
        />
      </View>
      {onShowPatriotAct ? <PatriotActLink onPress={onShowPatriotAct} /> : null}
      <MembershipDisclaimer
        style={styles.disclaimer}
        maxPlenraAmount={offer.maxAdvanceAmount}
        minPlenraAmount={offer.minAdvanceAmount}
        unlicensedStates={merch.unlicensedStates}
        productName={productName}
      />
      {children}
    </ScrollView>
  );
}
