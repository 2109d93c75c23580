import type { AnimationObject } from 'lottie-react-native';
import { lazy, Suspense } from 'react';

import type { AnimationPlayerProps } from '@components/spinners/AnimationPlayer';
import { useCardMembershipStatus } from '@libs/sov/membership';

import { membershipCardAnimation, standardCardAnimation } from './cardAnimations';

// The player, and on the web its renderer, load with the first card that turns.
const AnimationPlayer = lazy(() =>
  import(/* own chunk */ '@components/spinners/AnimationPlayer').then((player) => ({
    default: player.AnimationPlayer,
  })),
);

export interface CardRotatingAnimationProps extends Omit<AnimationPlayerProps, 'animationData'> {
  /** The document to play; null or absent plays the card of the customer's membership. */
  readonly animationData?: AnimationObject | null;
}

/**
 * The card turning, filling its box: the given document, else the member's card for a customer
 * whose membership takes in the card, else the standard card. Every other prop goes to the player.
 */
export function CardRotatingAnimation({
  animationData,
  ...playerProps
}: CardRotatingAnimationProps) {
  const { isCardMembershipEnabled, isCardMembershipActive } = useCardMembershipStatus();
  const membershipDocument =
    isCardMembershipEnabled && isCardMembershipActive
      ? membershipCardAnimation
      : standardCardAnimation;
  return (
    <Suspense fallback={null}>
      <AnimationPlayer {...playerProps} animationData={animationData ?? membershipDocument} />
    </Suspense>
  );
}
