import { type Ref, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { CardBackground } from './CardBackground';
import { CardDetailsFace } from './CardDetailsFace';
import type { CardVariant } from './cardFaceSizes';
import { DETAILS_FACE_FLIP, detailsFaceStyle, FRONT_FACE_FLIP, frontFaceStyle } from './cardFlip';
import { CardFrontFace } from './CardFrontFace';
import { CardLockOverlay } from './CardLockOverlay';
import { cardTestIds } from './cardTestIds';
import { useCardStyles } from './useCardStyles';

/** What a drawn card reads of its record (`CardData` holds it all). */
export interface CardRecord {
  readonly id: string;
  /** A card colour as the record names it. */
  readonly color?: string | null;
  readonly state?: string;
  readonly fourDigits?: string;
  readonly nameOnCard?: string;
}

/** What a card's holder can do with it through its reference. */
export interface CardHandle {
  /** Turns the card to its details face, or back to its front with `toFront`. */
  readonly flipCard: (toFront?: boolean) => void;
}

export interface CardProps {
  readonly card?: CardRecord | null;
  /** Wins over the card's own colour; indigo when neither names one. */
  readonly color?: string;
  readonly variant?: CardVariant;
  /** Added to the card's box, which is as wide as its parent and 1.58 times as wide as high. */
  readonly style?: StyleProp<ViewStyle>;
  /** The decrypted picture of the card's number and details, for its details face. */
  readonly detailsImageUrl?: string | null;
  readonly onDetailsImageLoad?: () => void;
  readonly onDetailsImageLoadError?: () => void;
  /**
   * Whether the lock overlay is drawn; by default while the card is locked ("FREEZE"). A holder
   * that animates the overlay away after an unlock keeps it drawn until the halves have parted.
   */
  readonly isLocked?: boolean;
  /** The overlay's halves' distance from the middle; with the next, draws the full overlay. */
  readonly lockAnimationValue?: SharedValue<number>;
  /** The unlock button's opacity. */
  readonly unlockButtonAnimationValue?: SharedValue<number>;
  readonly onUnlockPress?: () => void;
  readonly unlockDisabled?: boolean;
  /** Replaces the container's test id. */
  readonly testID?: string;
  readonly ref?: Ref<CardHandle>;
}

const FLIP_MS = 600;
const FLIP_TIMING = { duration: FLIP_MS, easing: Easing.inOut(Easing.ease) };

/** The texts and marks of a face: dark where the card is light (the black card's metal). */
function faceColorsOf(color: string, isCanceled: boolean) {
  if (color === SOVDebitCardColor.BLACK) {
    return { brand: '#252323', text: isCanceled ? '#252323' : '#FFFFFF' };
  }
  return { brand: '#FFFFFF', text: '#FFFFFF' };
}

function cardLabelOf(fourDigits: string | undefined): string {
  return fourDigits
    ? gettext('sov.cardVisuals.cardLabel', 'Debit card ending in {fourDigits}', { fourDigits })
    : gettext('shared.payment.debitCard', 'Debit card');
}

// Props that keep a thumbnail out of the accessibility tree: the title beside it names it.
const DECORATIVE = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The debit card drawn in its colour. A cancelled card takes the cancelled colours. At full size
 * the card is one image named by its last four digits and has a details face behind its front,
 * which `flipCard` turns to; a thumbnail has only its front and is decorative. The lock overlay
 * covers a locked card: at full size when the holder drives it (both animation values), on a
 * thumbnail as the small lock badge.
 */
export function Card({
  card,
  color,
  variant = 'standard',
  style,
  detailsImageUrl,
  onDetailsImageLoad,
  onDetailsImageLoadError,
  isLocked,
  lockAnimationValue,
  unlockButtonAnimationValue,
  onUnlockPress,
  unlockDisabled,
  testID = cardTestIds.container,
  ref,
}: CardProps) {
  const cardColor = color ?? card?.color ?? SOVDebitCardColor.INDIGO;
  const isCanceled = card?.state === WalletPaymentInstrumentState.Canceled;
  const faceColors = faceColorsOf(cardColor, isCanceled);
  const styles = useCardStyles(variant, faceColors.text, faceColors.brand);
  const isFullSize = variant === 'standard';
  const showsLock = isLocked ?? card?.state === WalletPaymentInstrumentState.Freeze;

  const flip = useSharedValue(FRONT_FACE_FLIP);
  const fade = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      flipCard: (toFront?: boolean) => {
        // A thumbnail has no details face to turn to.
        if (!isFullSize) return;
        flip.set(withTiming(toFront ? FRONT_FACE_FLIP : DETAILS_FACE_FLIP, FLIP_TIMING));
      },
    }),
    [flip, isFullSize],
  );
  const frontStyle = useAnimatedStyle(() => frontFaceStyle(flip.value));
  const detailsStyle = useAnimatedStyle(() => detailsFaceStyle(flip.value));

  const background = {
    color: cardColor,
    isCardCanceled: isCanceled,
    // The rim and the overlay picture belong to the card at full size, not to a thumbnail.
    showBorder: isFullSize,
    style: styles.shape,
  };
  const faces = (
    <>
      <Animated.View style={[styles.face, frontStyle]} testID={cardTestIds.frontFace}>
        <CardBackground {...background} withLogoOverlay={isFullSize}>
          <CardFrontFace
            variant={variant}
            styles={styles}
            fourDigits={card?.fourDigits}
            nameOnCard={card?.nameOnCard}
          />
        </CardBackground>
      </Animated.View>
      {isFullSize ? (
        <Animated.View style={[styles.face, detailsStyle]} testID={cardTestIds.detailsFace}>
          <CardBackground {...background}>
            <CardDetailsFace
              styles={styles}
              fade={fade}
              detailsImageUrl={detailsImageUrl}
              onDetailsImageLoad={onDetailsImageLoad}
              onDetailsImageLoadError={onDetailsImageLoadError}
            />
          </CardBackground>
        </Animated.View>
      ) : null}
    </>
  );

  return (
    <View style={[styles.card, style]} testID={testID}>
      {isFullSize ? (
        <View
          style={styles.faces}
          accessible
          accessibilityRole="image"
          accessibilityLabel={cardLabelOf(card?.fourDigits)}
        >
          {faces}
        </View>
      ) : (
        <View style={styles.faces} {...DECORATIVE}>
          {faces}
        </View>
      )}
      {showsLock && !isFullSize ? <CardLockOverlay minified /> : null}
      {showsLock && isFullSize && lockAnimationValue && unlockButtonAnimationValue ? (
        <CardLockOverlay
          lockAnimationValue={lockAnimationValue}
          unlockButtonAnimationValue={unlockButtonAnimationValue}
          onUnlockPress={onUnlockPress}
          unlockDisabled={unlockDisabled}
        />
      ) : null}
    </View>
  );
}
