import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { noise } from '../assets/images/debitCard';
import { useCardLockOverlayStyles } from './useCardLockOverlayStyles';

export const cardLockOverlayTestIds = {
  overlay: 'card-lock-overlay',
  leftHalf: 'card-lock-overlay-left-half',
  rightHalf: 'card-lock-overlay-right-half',
  leftBackground: 'card-lock-overlay-left-background',
  rightBackground: 'card-lock-overlay-right-background',
  buttonLayer: 'card-lock-overlay-button-layer',
  unlockButton: 'card-lock-overlay-unlock-button',
  badge: 'card-lock-overlay-badge',
} as const;

interface DrivenLockOverlayProps {
  readonly minified?: false;
  /** How far, in points, each half has moved away from the middle: 0 is closed. */
  readonly lockAnimationValue: SharedValue<number>;
  /** The unlock button's opacity; the button takes presses only while it shows. */
  readonly unlockButtonAnimationValue: SharedValue<number>;
  readonly onUnlockPress?: () => void;
  /** While the unlock request runs. */
  readonly unlockDisabled?: boolean;
}

interface MinifiedLockOverlayProps {
  /** The small card's form: a lock badge in the middle, nothing to press. */
  readonly minified: true;
}

export type CardLockOverlayProps = DrivenLockOverlayProps | MinifiedLockOverlayProps;

const SEAM_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.35)',
  'rgba(255, 255, 255, 0)',
] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** One picture across the whole card: a grained veil with a light seam down the middle. */
function LockBackground({
  styles,
}: {
  readonly styles: ReturnType<typeof useCardLockOverlayStyles>;
}) {
  return (
    <>
      <Image
        source={noise}
        resizeMode="repeat"
        style={styles.texture}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={SEAM_COLORS} {...ACROSS} style={styles.edge} />
    </>
  );
}

function MinifiedLockOverlay() {
  const styles = useCardLockOverlayStyles();
  return (
    <View style={styles.minified} testID={cardLockOverlayTestIds.overlay}>
      <View style={styles.badge} testID={cardLockOverlayTestIds.badge}>
        <Icon name="lock" style={styles.badgeIcon} accessible={false} />
      </View>
    </View>
  );
}

function DrivenLockOverlay({
  lockAnimationValue,
  unlockButtonAnimationValue,
  onUnlockPress,
  unlockDisabled = false,
}: DrivenLockOverlayProps) {
  const styles = useCardLockOverlayStyles();
  // Drawn from the start only when it shows: a hidden button must never take a press.
  const [isButtonShown, setIsButtonShown] = useState(() => unlockButtonAnimationValue.get() > 0);
  useAnimatedReaction(
    () => unlockButtonAnimationValue.value > 0,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setIsButtonShown, shown);
    },
  );
  const leftShift = useAnimatedStyle(() => ({
    transform: [{ translateX: -lockAnimationValue.value }],
  }));
  const rightShift = useAnimatedStyle(() => ({
    transform: [{ translateX: lockAnimationValue.value }],
  }));
  const buttonOpacity = useAnimatedStyle(() => ({ opacity: unlockButtonAnimationValue.value }));
  const label = gettext('sov.cardVisuals.unlockCardButton', 'Unlock card');

  return (
    <View style={styles.overlay} testID={cardLockOverlayTestIds.overlay}>
      <Animated.View style={[styles.half, leftShift]} testID={cardLockOverlayTestIds.leftHalf}>
        <View style={styles.background} testID={cardLockOverlayTestIds.leftBackground}>
          <LockBackground styles={styles} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.half, rightShift]} testID={cardLockOverlayTestIds.rightHalf}>
        <View
          style={[styles.background, styles.rightBackground]}
          testID={cardLockOverlayTestIds.rightBackground}
        >
          <LockBackground styles={styles} />
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.buttonLayer, buttonOpacity]}
        testID={cardLockOverlayTestIds.buttonLayer}
      >
        {isButtonShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: unlockDisabled }}
            disabled={unlockDisabled}
            onPress={onUnlockPress}
            style={styles.unlockButton}
            testID={cardLockOverlayTestIds.unlockButton}
          >
            <Icon name="lock" style={styles.unlockIcon} accessible={false} />
            <Text style={styles.unlockLabel}>{label}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The cover of a locked card. Its two halves part by the lock value and close again as it falls
 * back to 0; between them the unlock button sits centred on a layer whose opacity is the unlock
 * button value. The holder moves both values and runs the unlock.
 */
export function CardLockOverlay(props: CardLockOverlayProps) {
  return props.minified ? <MinifiedLockOverlay /> : <DrivenLockOverlay {...props} />;
}
