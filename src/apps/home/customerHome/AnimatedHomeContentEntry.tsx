import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { MOVEMENT_SPRING_CONFIGS } from '@components/timings/movementSprings';

import { useHomeLoadUxImprovementsEligibility } from '../shared/layout';

export interface AnimatedHomeContentEntryProps {
  readonly children?: ReactNode;
}

const ENTRY_DELAY_MS = 700;
const ENTRY_OFFSET = 100;

function makeEntering() {
  const { stiffness, damping, mass } = MOVEMENT_SPRING_CONFIGS.MOVE_IN_LARGE;
  return FadeInDown.delay(ENTRY_DELAY_MS)
    .withInitialValues({ transform: [{ translateY: ENTRY_OFFSET }] })
    .springify()
    .stiffness(stiffness)
    .damping(damping)
    .mass(mass);
}

/**
 * The loaded customer home coming in: with the load improvements it fades in from below on a
 * large spring, once the mask has had time to lift; otherwise the content stands as it is.
 */
export function AnimatedHomeContentEntry({ children }: AnimatedHomeContentEntryProps) {
  const isEligible = useHomeLoadUxImprovementsEligibility();
  // Made once per mounting: a new animation object on each drawing would restart it.
  const [entering] = useState(makeEntering);
  if (!isEligible) return <>{children}</>;
  return (
    <Animated.View entering={entering} style={styles.entry} testID="home-content-entry">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1 },
});
