import type { AnimationObject } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { AnimationPlayerProps } from '@components/spinners/AnimationPlayer';
import { useCardMembershipStatus } from '@libs/sov/membership';

import { membershipCardAnimation, standardCardAnimation } from '../cardVisuals';

// The player, and on the web its renderer, load with the first card animation shown.
const AnimationPlayer = lazy(() =>
  import(/* own chunk */ '@components/spinners/AnimationPlayer').then((player) => ({
    default: player.AnimationPlayer,
  })),
);

export const cardLoadingAnimationTestIds = {
  container: 'card-loading-animation',
  player: 'card-loading-animation-player',
} as const;

export interface CardLoadingAnimationProps extends Omit<AnimationPlayerProps, 'animationData'> {
  /** What to play; the card of the customer's membership when null or absent. */
  readonly animationData?: AnimationObject | null;
  /** The box the animation fills. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The animated card: members whose membership includes card cash back see the member card,
 * everyone else the standard one. A decoration that assistive technology skips.
 */
export function CardLoadingAnimation({
  animationData,
  style,
  testID = cardLoadingAnimationTestIds.player,
  ...playerProps
}: CardLoadingAnimationProps) {
  const { isCardMembershipEnabled, isCardMembershipActive } = useCardMembershipStatus();
  const played =
    animationData ??
    (isCardMembershipEnabled && isCardMembershipActive
      ? membershipCardAnimation
      : standardCardAnimation);
  return (
    <View
      style={style}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={cardLoadingAnimationTestIds.container}
    >
      <Suspense fallback={null}>
        <AnimationPlayer {...playerProps} animationData={played} testID={testID} />
      </Suspense>
    </View>
  );
}
