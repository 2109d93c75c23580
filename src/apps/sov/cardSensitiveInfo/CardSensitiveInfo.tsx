import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@components/icons';
import { Button } from '@components/sov/button';
import { gettext } from '@libs/l10n';

import { type CardHandle } from '../cardVisuals';
import { type CardData, ColoredCard } from '../debitCard';
import { CardAddress } from './CardAddress';
import { useCardSensitiveInfoStyles } from './useCardSensitiveInfoStyles';

export const cardSensitiveInfoTestIds = {
  container: 'card-sensitive-info',
  closeButton: 'card-sensitive-info-close-button',
  viewPinButton: 'card-sensitive-info-view-pin-button',
} as const;

/** How long the overlay takes to fade in or out. */
export const CARD_SENSITIVE_INFO_FADE_MS = 300;

// Widens the close glyph's touch area to a finger's.
const CLOSE_HIT_SLOP = 12;

export interface CardSensitiveInfoProps {
  /** Nothing is drawn without it. */
  readonly card?: CardData | null;
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The decrypted picture of the card's details; its holder drops it. */
  readonly detailsImageUrl?: string | null;
  readonly onImageLoadEnd?: () => void;
  readonly onImageLoadError?: () => void;
  readonly onPinCodePress: () => void;
}

/**
 * The card's details over the whole screen: the card turned to its details face with the
 * picture it is given, the billing address under it and "View PIN". It stays mounted while
 * hidden: it fades in and out over 300 ms, takes no touches while hidden and leaves the
 * accessibility tree once faded out. It turns the card to its details each time it shows, and
 * back to its front once a fade out has finished behind the hidden layer (never on the fade
 * that runs when it is created hidden, as the card was never turned).
 */
export function CardSensitiveInfo({
  card,
  visible,
  onClose,
  detailsImageUrl,
  onImageLoadEnd,
  onImageLoadError,
  onPinCodePress,
}: CardSensitiveInfoProps) {
  const styles = useCardSensitiveInfoStyles(useSafeAreaInsets());
  const cardRef = useRef<CardHandle>(null);
  const fade = useSharedValue(visible ? 1 : 0);
  const isTurnedToDetails = useRef(false);
  // Faded out: out of the layout and of the accessibility tree until it shows again.
  const [isConcealed, setIsConcealed] = useState(!visible);
  if (visible && isConcealed) setIsConcealed(false);
  const hasCard = Boolean(card);

  const onFadedOut = useCallback(() => {
    setIsConcealed(true);
    if (!isTurnedToDetails.current) return;
    isTurnedToDetails.current = false;
    cardRef.current?.flipCard(true);
  }, []);

  useEffect(() => {
    fade.set(
      withTiming(visible ? 1 : 0, { duration: CARD_SENSITIVE_INFO_FADE_MS }, (finished) => {
        'worklet';
        if (finished && !visible) scheduleOnRN(onFadedOut);
      }),
    );
  }, [visible, fade, onFadedOut]);

  // Also once the card arrives while the overlay shows: only then can it be turned.
  useEffect(() => {
    if (!visible || !hasCard) return;
    isTurnedToDetails.current = true;
    cardRef.current?.flipCard();
  }, [visible, hasCard]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  if (!card) return null;
  return (
    <Animated.View
      style={[styles.overlay, fadeStyle, isConcealed && styles.concealed]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal={visible}
      testID={cardSensitiveInfoTestIds.container}
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gettext('common.button.close', 'Close')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
            testID={cardSensitiveInfoTestIds.closeButton}
          >
            <Icon name="x" style={styles.closeIcon} accessible={false} />
          </Pressable>
        </View>
        <View style={styles.cardBlock}>
          <ColoredCard
            ref={cardRef}
            card={card}
            color={card.color}
            detailsImageUrl={detailsImageUrl}
            onDetailsImageLoad={onImageLoadEnd}
            onDetailsImageLoadError={onImageLoadError}
          />
          <CardAddress cardId={card.id} isVisible={visible} />
        </View>
        <Button
          title={gettext('sov.cardSensitiveInfo.viewPinButton', 'View PIN')}
          leftIcon={<Icon name="lock" style={styles.pinIcon} accessible={false} />}
          onPress={onPinCodePress}
          testID={cardSensitiveInfoTestIds.viewPinButton}
        />
      </View>
    </Animated.View>
  );
}
