import { useMemo, useState } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';

import { HomePromoCard, type HomePromoCardItem, PromoCarousel } from '../promoCarousel';
import { FeesDrawing } from './FeesDrawing';
import { ReceivePaymentsDrawing } from './ReceivePaymentsDrawing';
import { useFreelancerPromoCarouselStyles } from './useFreelancerPromoCarouselStyles';

export const freelancerPromoCarouselTestIds = {
  promoCarousel: 'freelancer-promo-carousel',
  title: 'freelancer-promo-title',
  card: 'freelancer-promo-card',
} as const;

/** The page's side spaces, which a lone card leaves free of the window's width. */
const PAGE_SIDE_SPACES = 32;
const CARD_GAP = 16;

export interface FreelancerPromoCarouselProps {
  readonly testID?: string;
  /** The slider's style. */
  readonly style?: StyleProp<ViewStyle>;
  /** Adds the card about requesting and keeping payments after the pricing card. */
  readonly shouldShowInfoCard?: boolean;
  /** The pricing card's button. */
  readonly onPress?: () => void;
}

/**
 * "Your money, your way." for freelancers: the pricing card, whose button runs `onPress`, and,
 * when asked, the card about requesting and keeping payments. Two cards scroll with 16 between
 * them; a lone card stands still, as wide as the window less the page's side spaces.
 */
export function FreelancerPromoCarousel({
  testID = freelancerPromoCarouselTestIds.promoCarousel,
  style,
  shouldShowInfoCard = false,
  onPress,
}: FreelancerPromoCarouselProps) {
  const styles = useFreelancerPromoCarouselStyles();
  // Measured once, as the slider measures its default width.
  const [windowWidth] = useState(() => Dimensions.get('window').width);

  const slides = useMemo<readonly HomePromoCardItem[]>(() => {
    const pricing: HomePromoCardItem = {
      image: FeesDrawing,
      title: gettext(
        'freelancers.promoCarousel.noHiddenFeesTitle',
        'No hidden fees. No surprises.',
      ),
      subtitle: gettext(
        'freelancers.promoCarousel.exactCostsDescription',
        'We’ll show you and your client the exact costs—every time.',
      ),
      buttonLabel: gettext(
        'freelancers.promoCarousel.learnMoreFeesButton',
        'Learn more about fees',
      ),
      onPress,
      testID: `${freelancerPromoCarouselTestIds.card}-pricing`,
      containerStyle: styles.card,
    };
    if (!shouldShowInfoCard) return [pricing];
    return [
      pricing,
      {
        image: ReceivePaymentsDrawing,
        title: gettext(
          'freelancers.promoCarousel.requestPaymentsTitle',
          'Request and receive payments to your wallet',
        ),
        subtitle: gettext(
          'freelancers.promoCarousel.storeUsdDescription',
          "Store in USD until you're ready to send to yourself or someone else.",
        ),
        testID: `${freelancerPromoCarouselTestIds.card}-info`,
        containerStyle: styles.card,
      },
    ];
  }, [onPress, shouldShowInfoCard, styles.card]);

  const isSingle = slides.length === 1;
  return (
    <PromoCarousel
      testID={testID}
      title={gettext('freelancers.promoCarousel.taglineTitle', 'Your money, your way.')}
      titleTestID={freelancerPromoCarouselTestIds.title}
      style={styles.carousel}
      sliderStyle={style}
      data={slides}
      scrollEnabled={!isSingle}
      gap={isSingle ? 0 : CARD_GAP}
      itemWidth={isSingle ? windowWidth - PAGE_SIDE_SPACES : undefined}
      renderItem={(slide) => <HomePromoCard item={slide} style={styles.slot} />}
    />
  );
}
