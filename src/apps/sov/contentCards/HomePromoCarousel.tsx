import type { StyleProp, ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';

import { HomePromoCard, PromoCarousel } from '../promoCarousel';
import { useHomePromoCarouselData } from './useHomePromoCarouselData';
import { useHomePromoCarouselStyles } from './useHomePromoCarouselStyles';

export const homePromoCarouselTestIds = {
  homePromoCard: 'home-promo-carousel-card',
  promoCarousel: 'home-promo-carousel',
} as const;

const SLIDE_GAP = 8;

export interface HomePromoCarouselProps {
  /** The lone card's; several cards make the carousel "home-promo-carousel". */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The home's promotional cards: nothing without one, the card alone when there is one, else a
 * titled carousel that runs out to the page's right edge.
 */
export function HomePromoCarousel({ testID, style }: HomePromoCarouselProps) {
  const slides = useHomePromoCarouselData();
  const styles = useHomePromoCarouselStyles();
  const [onlySlide] = slides;
  if (onlySlide === undefined) return null;
  if (slides.length === 1) {
    return (
      <HomePromoCard
        item={onlySlide}
        style={style}
        testID={testID ?? homePromoCarouselTestIds.homePromoCard}
      />
    );
  }
  return (
    <PromoCarousel
      testID={homePromoCarouselTestIds.promoCarousel}
      title={gettext('home.promoCarousel.taglineTitle', 'Your money, your way.')}
      style={[styles.carousel, style]}
      sliderContainerStyle={styles.sliderContent}
      data={slides}
      gap={SLIDE_GAP}
      renderItem={(slide) => <HomePromoCard item={slide} style={styles.slot} />}
    />
  );
}
