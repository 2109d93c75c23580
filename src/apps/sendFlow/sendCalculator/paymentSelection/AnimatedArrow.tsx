import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Icon } from '@components/icons';
import { OstrelPlatform } from '@libs/platform';

import { usePaymentSelectionStyles } from './usePaymentSelectionStyles';

const FADE_DURATION_MS = 200;
const SHOWN = 1;
const HIDDEN = 0;

export interface AnimatedArrowProps {
  /** The card's group holds the selected method: the arrow has nothing more to offer. */
  readonly isSelected: boolean;
}

/**
 * The expand arrow of a card of several methods. It fades out while its group holds the
 * selection and back in once the selection leaves the group. Decorative: the card's header
 * carries the name and state.
 */
export function AnimatedArrow({ isSelected }: AnimatedArrowProps) {
  const styles = usePaymentSelectionStyles();
  // Kept for the card's life, so that each change fades from where the last one left off.
  const [opacity] = useState(() => new Animated.Value(SHOWN));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isSelected ? HIDDEN : SHOWN,
      duration: FADE_DURATION_MS,
      easing: Easing.out(Easing.exp),
      // The web has no native animation driver.
      useNativeDriver: OstrelPlatform.isNativeApp(),
    });
    fade.start();
    return () => fade.stop();
  }, [isSelected, opacity]);

  return (
    <Animated.View style={{ opacity }} testID="payment-group-arrow">
      <Icon name="down-arrow" accessible={false} style={styles.arrow} />
    </Animated.View>
  );
}
