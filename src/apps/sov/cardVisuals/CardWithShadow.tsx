import { Image, Text, View } from 'react-native';

import { Icon } from '@components/icons';

import { DebitServiceLogo, KesmarBrandLogo } from '../assets/icons/debitCard';
import { emptyCardShadow } from '../assets/images/debitCard';
import { CardBackground } from './CardBackground';
import { useCardWithShadowStyles } from './useCardWithShadowStyles';

export const cardWithShadowTestIds = {
  container: 'card-with-shadow-container',
  shadow: 'card-with-shadow-shadow',
  card: 'card-with-shadow-card',
} as const;

export interface CardWithShadowProps {
  /** A card colour as a record names it; indigo when not given. */
  readonly color?: string;
}

// The card's mark and type are names, shown as they are in every language.
const DIGITAL = 'Digital';
const CARD_TYPE = 'DEBIT';

/**
 * A card without card data, tilted in space over its shadow: the wordmark at the top, the
 * digital mark at the bottom left, the card type over the service mark at the bottom right. It
 * illustrates the texts around it, so assistive technology skips it.
 */
export function CardWithShadow({ color }: CardWithShadowProps) {
  const styles = useCardWithShadowStyles();
  return (
    <View
      style={styles.container}
      testID={cardWithShadowTestIds.container}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Image
        source={emptyCardShadow}
        style={styles.shadow}
        accessible={false}
        accessibilityIgnoresInvertColors
        testID={cardWithShadowTestIds.shadow}
      />
      <CardBackground
        color={color}
        withLogoOverlay
        showBorder={false}
        style={styles.card}
        testID={cardWithShadowTestIds.card}
      >
        <View style={styles.content}>
          <KesmarBrandLogo width={160} height={40} color={styles.inverseIcon.color} />
          <View style={styles.bottomRow}>
            <View style={styles.digital}>
              <Icon name="globe" style={styles.globe} accessible={false} />
              <Text style={styles.digitalText}>{DIGITAL}</Text>
            </View>
            <View style={styles.cardType}>
              <Text style={styles.cardTypeText}>{CARD_TYPE}</Text>
              <DebitServiceLogo
                width={86}
                height={26}
                color={styles.inverseIcon.color}
                style={styles.serviceLogo}
              />
            </View>
          </View>
        </View>
      </CardBackground>
    </View>
  );
}
