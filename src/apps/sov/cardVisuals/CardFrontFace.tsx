import { Text, View } from 'react-native';

import { DebitServiceLogo, KesmarBrandLogo, KesmarDigitalLogo } from '../assets/icons/debitCard';
import { CARD_FACE_SIZES, type CardVariant } from './cardFaceSizes';
import { cardTestIds } from './cardTestIds';
import type { useCardStyles } from './useCardStyles';

export interface CardFrontFaceProps {
  readonly variant: CardVariant;
  readonly styles: ReturnType<typeof useCardStyles>;
  readonly fourDigits?: string;
  readonly nameOnCard?: string;
}

/** The card type on every card: a name of the card's kind, not a text of the app's language. */
const CARD_TYPE = 'DEBIT';

// The face is a picture of a card at the card's size: its texts keep their size whatever the
// system's text size, and the card's name (its last four digits) says what it shows.
const FIXED_SIZE = { allowFontScaling: false } as const;

/**
 * The face of the card: the wordmark at the top left and, at full size, the last four digits at
 * the top right; the name on the card over the digital mark at the bottom left; the card type
 * over the service mark at the bottom right. A thumbnail is too small for the digits and name.
 */
export function CardFrontFace({ variant, styles, fourDigits, nameOnCard }: CardFrontFaceProps) {
  const isFullSize = variant === 'standard';
  const sizes = CARD_FACE_SIZES[variant];
  return (
    <View style={styles.content} testID={cardTestIds.faceContent}>
      <View style={styles.topRow}>
        <KesmarBrandLogo
          width={sizes.brandLogo.width}
          height={sizes.brandLogo.height}
          color={styles.brandLogo.color}
          testID={cardTestIds.brandLogo}
        />
        {isFullSize && fourDigits ? (
          <Text style={styles.fourDigits} {...FIXED_SIZE} testID={cardTestIds.fourDigits}>
            {`•••• ${fourDigits}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <View>
          {isFullSize && nameOnCard ? (
            <Text
              style={styles.nameOnCard}
              numberOfLines={1}
              {...FIXED_SIZE}
              testID={cardTestIds.nameOnCard}
            >
              {nameOnCard}
            </Text>
          ) : null}
          <KesmarDigitalLogo
            width={sizes.digitalLogo.width}
            height={sizes.digitalLogo.height}
            color={styles.digitalLogo.color}
            testID={cardTestIds.digitalLogo}
          />
        </View>
        <View style={styles.cardType}>
          <Text style={styles.cardTypeLabel} {...FIXED_SIZE} testID={cardTestIds.cardTypeLabel}>
            {CARD_TYPE}
          </Text>
          <DebitServiceLogo
            width={sizes.serviceLogo.width}
            height={sizes.serviceLogo.height}
            color={styles.serviceLogo.color}
            style={styles.serviceLogo}
            testID={cardTestIds.serviceLogo}
          />
        </View>
      </View>
    </View>
  );
}
