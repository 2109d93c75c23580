/*
 * Presents two ways to get the card side by side and, below them, the sections that apply to the
 * membership. One useMembershipOffer result is read at the top and passed down, so the carousel's
 * pages and the sections under it agree on amounts and names. The measured carousel width is React
 * state, since it sizes the pages and the dots' steps; the two scroll offsets are shared values,
 * so scrolling moves the dots and the top line without rendering the page again.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Body } from '@components/kit/text';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CardLoadingAnimation } from '../../cardWaitlist';
import { membershipCardAnimation, standardCardAnimation } from '../../cardVisuals';
import { FaqList } from '../../faq';
import { BenefitList } from './BenefitList';
import { CARD_LENDING_CONTENT_ORDER, CardLendingContentType } from './CardLendingContentType';
import {
  debitCardCashbackBenefitItem,
  type DebitCardBenefitItem,
  defaultDebitCardBenefitList,
} from './debitCardBenefits';
import { MembershipCarouselDot } from './MembershipCarouselDot';
import { MembershipOfferDetails } from './MembershipOfferDetails';
import { MembershipDisclaimer } from './MembershipDisclaimer';
import { getBenefitsConfig, getFaqsConfig } from './membershipLandingConfig';
import { MembershipMoreBenefits } from './MembershipMoreBenefits';
import { MembershipPriceLabel } from './MembershipPriceLabel';
import { PatriotActLink } from './PatriotActLink';
import { useCardLandingStyles } from './useCardLandingStyles';
import { type MembershipOffer, useMembershipOffer } from './useMembershipOffer';
import {
  scrolledEdgeOpacity,
  useMembershipSelectCardLandingStyles,
} from './useMembershipSelectCardLandingStyles';

export const membershipSelectCardLandingTestIds = {
  page: 'membership-select-card-landing',
  title: 'membership-select-card-landing-title',
  carousel: 'membership-select-card-landing-carousel',
  // Gives each carousel page its own ID from its content type, so a test can address a page
  // whatever its place in the order.
  carouselPage: (type: CardLendingContentType) => `membership-select-card-landing-page-${type}`,
  dots: 'membership-select-card-landing-dots',
} as const;

export interface MembershipSelectCardLandingProps {
  /**
   * Required here, while MembershipCardLanding takes it as optional: this page draws the link in
   * every case.
   */
  readonly onShowPatriotAct: () => void;
}

/**
 * Takes the offer as a prop instead of calling the hook again. showsPrice is left at its default
 * of true, so the price label appears as soon as the offer has an upgrade price.
 */
function MembershipPage({ offer }: { readonly offer: MembershipOffer }) {
  const styles = useCardLandingStyles();
  const pageStyles = useMembershipSelectCardLandingStyles();
  const { brandName } = offer;
  return (
    <>
      <CardLoadingAnimation animationData={membershipCardAnimation} style={pageStyles.cardImage} />
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.subtitle}>
        {gettext('sov.cardLanding.membershipPageTitle', 'Debit card with {brandName}', {
          brandName,
        })}
      </TextContent>
      <MembershipOfferDetails offer={offer} />
    </>
  );
}

/**
 * The card alone has no fee, so its label is fixed to the "No monthly payments" form and doesn't
 * wait for a price. The membership's benefits are listed last with available set to false, keeping
 * only their titles. Both carousel pages are mounted at once, and MembershipBenefitRows already
 * uses the plain testId, so the suffix keeps the IDs apart: "x" there becomes "x-not-included"
 * here.
 */
function StandardPage({ offer }: { readonly offer: MembershipOffer }) {
  const styles = useCardLandingStyles();
  const pageStyles = useMembershipSelectCardLandingStyles();
  // What the membership would add, marked as not part of the card alone.
  const withoutMembership: DebitCardBenefitItem[] = getBenefitsConfig({
    maxAmount: offer.maxAdvanceAmount,
    cashBackAmount: offer.cashbackLimit,
  }).map(({ title, testId }) => ({
    id: testId,
    title,
    testID: `${testId}-not-included`,
    available: false,
  }));
  return (
    <>
      <CardLoadingAnimation animationData={standardCardAnimation} style={pageStyles.cardImage} />
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.subtitle}>
        {gettext('sov.cardLanding.standardPageTitle', 'Debit card')}
      </TextContent>
      <MembershipPriceLabel isUltimateMembership={false} />
      <BenefitList
        benefits={[
          ...defaultDebitCardBenefitList,
          debitCardCashbackBenefitItem(offer.cashbackPercentage),
          ...withoutMembership,
        ]}
      />
    </>
  );
}

/**
 * The choice between the card with the membership and the card alone: a carousel of the two,
 * paged sideways with a dot per page, in a page that scrolls down to the further benefits, the
 * questions and the small print. Both offsets follow the scrolling on the UI thread: the
 * carousel's drives the dots, the page's the line under the top edge once it has scrolled.
 */
export function MembershipSelectCardLanding({
  onShowPatriotAct,
}: MembershipSelectCardLandingProps) {
  const styles = useCardLandingStyles();
  const pageStyles = useMembershipSelectCardLandingStyles();
  const offer = useMembershipOffer();
  const { merch, brandName, productName } = offer;
  // Belongs to the outer, vertical scroll view, not to the carousel, because the question list
  // sits in the outer one.
  const scrollView = useRef<ScrollView>(null);
  const { width: windowWidth } = useWindowDimensions();
  // The window's width stands in until the carousel has been measured, so the first render already
  // has pages of a usable width. Paging stops at multiples of the scroll view's own width, so the
  // pages have to match it: in a carousel 360 wide, pages left at a window's 400 would put the
  // second page's start at 400 while the paging stops at 360.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  // Starts at 0, the first page in view. With pages 360 wide and offsetX at 180, the position is
  // 0.5, so the first two dots each have progress 0.5 and opacity 0.4 + 0.6 × 0.5 = 0.7; at 360
  // the second is at 1 and the first at 0.4.
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const onCarouselScroll = useAnimatedScrollHandler({
    onScroll: (event) => offsetX.set(event.contentOffset.x),
  });
  // Each scroll view has its own handler and shared value, so a sideways swipe doesn't touch the
  // top line and scrolling down doesn't touch the dots.
  const onPageScroll = useAnimatedScrollHandler({
    onScroll: (event) => offsetY.set(event.contentOffset.y),
  });
  // Runs again whenever offsetY changes. On a phone this happens on the UI thread, so
  // scrolledEdgeOpacity has to be a worklet, as carouselDotOpacity is.
  const topEdge = useAnimatedStyle(() => ({ opacity: scrolledEdgeOpacity(offsetY.get()) }));
  // Layout events come again when the carousel's size changes, such as on rotation, and the pages
  // and the dots' snap then take the new width together. Setting an unchanged width causes no
  // further update.
  const onCarouselLayout = (event: LayoutChangeEvent) =>
    setPageWidth(event.nativeEvent.layout.width);

  // The top line is a sibling of the scroll view, so it stays in place while the content moves,
  // and pointerEvents "none" lets touches through to what lies under it. The dots only repeat what
  // the carousel shows, so they are hidden from assistive technology with one property each for
  // iOS, Android and the web.
  return (
    <View style={styles.screen} testID={membershipSelectCardLandingTestIds.page}>
      <Animated.View style={[pageStyles.topEdge, topEdge]} pointerEvents="none" />
      <Animated.ScrollView
        ref={scrollView}
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <TextContent
          htmlTag={HtmlTag.H1}
          accessibilityRole="header"
          style={styles.title}
          testID={membershipSelectCardLandingTestIds.title}
        >
          {gettext('sov.cardLanding.selectTitle', 'Choose how you get your card')}
        </TextContent>
        <Body style={styles.description}>
          {gettext(
            'sov.cardLanding.selectDescription',
            'Get the Kesmar debit card on its own, or with {brandName} for more rewards.',
            { brandName },
          )}
        </Body>
        <View
          style={pageStyles.carousel}
          onLayout={onCarouselLayout}
          testID={membershipSelectCardLandingTestIds.carousel}
          role="group"
          aria-roledescription="carousel"
          aria-label={gettext('sov.cardLanding.carouselLabel', 'Ways to get your card')}
        >
          {/* Its pages hold text only: focusable, so that a keyboard can scroll it too. */}
          <Animated.ScrollView
            horizontal
            focusable
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onCarouselScroll}
            scrollEventThrottle={16}
          >
            {CARD_LENDING_CONTENT_ORDER.map((type) => (
              <View
                key={type}
                style={[pageStyles.page, { width: pageWidth }]}
                testID={membershipSelectCardLandingTestIds.carouselPage(type)}
              >
                {type === CardLendingContentType.membership ? (
                  <MembershipPage offer={offer} />
                ) : (
                  <StandardPage offer={offer} />
                )}
              </View>
            ))}
          </Animated.ScrollView>
        </View>
        <View
          style={pageStyles.dots}
          testID={membershipSelectCardLandingTestIds.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {CARD_LENDING_CONTENT_ORDER.map((type, index) => (
            <MembershipCarouselDot key={type} index={index} offsetX={offsetX} snap={pageWidth} />
          ))}
        </View>
        <MembershipMoreBenefits
          plenraAdvanceMaxAmount={offer.maxAdvanceAmount}
          plenraCashbackLimit={offer.cashbackLimit}
          surgoRate={offer.surgoRate}
        />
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
          />
        </View>
        <PatriotActLink onPress={onShowPatriotAct} />
        <MembershipDisclaimer
          style={styles.disclaimer}
          maxPlenraAmount={offer.maxAdvanceAmount}
          minPlenraAmount={offer.minAdvanceAmount}
          unlicensedStates={merch.unlicensedStates}
          productName={productName}
        />
      </Animated.ScrollView>
    </View>
  );
}
