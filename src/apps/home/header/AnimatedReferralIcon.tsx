import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { useFontSize } from '@components/kalto/themedValues';
import { spaceXxs } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface AnimatedReferralIconProps {
  readonly iconSize?: number;
}

const TAG_T2 = 16;
const PAUSE_MS = 1000;
const WOBBLE_MS = 2000;
// A wobble that grows, peaks at 8 degrees and settles.
const KEYFRAMES = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1];
const ANGLES = ['0deg', '-6deg', '6deg', '-8deg', '8deg', '-4deg', '4deg', '0deg'];

/** The gift that wobbles about a point below its centre, pausing a second between wobbles. */
export function AnimatedReferralIcon({ iconSize }: AnimatedReferralIconProps) {
  const tagSize = useFontSize('fontSizeTagT2') ?? TAG_T2;
  const fontSize = iconSize ?? tagSize;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native driver: the same loop runs in JavaScript there. The loop never ends,
    // so it is no interaction: as one it would hold back whatever waits for the screen to settle.
    const useNativeDriver = !OstrelPlatform.isWeb();
    const isInteraction = false;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          delay: PAUSE_MS,
          duration: WOBBLE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
          isInteraction,
        }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver, isInteraction }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress]);

  const transform = useMemo(() => {
    const pivot = fontSize / 2 + spaceXxs;
    const rotate = progress.interpolate({ inputRange: KEYFRAMES, outputRange: ANGLES });
    return [{ translateY: pivot }, { rotate }, { translateY: -pivot }];
  }, [fontSize, progress]);

  return (
    <View style={styles.container}>
      <Animated.View style={{ transform }} testID="animated-referral-icon">
        <Icon name="kalto-gift" accessible={false} style={{ fontSize }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center' } });
