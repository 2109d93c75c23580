/*
 * Fades the navigation bar's title in and out by animating one opacity value whenever the screen's
 * navTitleVisible changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { largeTitlesFadeDuration } from './largeTitlesConstants';
import { useLargeTitles } from './useLargeTitles';
import { useStyles } from './useStyles';

/** The small title of the navigation bar, faded in once the large title has scrolled away. */
export function LargeTitlesNavbarTitle() {
  const { title, navTitleVisible, titleContainerDisabled } = useLargeTitles();
  const styles = useStyles(titleContainerDisabled);
  // The lazy initialiser creates the value once and keeps it across renders. It starts at the
  // current visibility, so a title visible on mount does not fade in.
  const [opacity] = useState(() => new Animated.Value(navTitleVisible ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: navTitleVisible ? 1 : 0,
      duration: largeTitlesFadeDuration,
      easing: navTitleVisible ? Easing.in(Easing.quad) : Easing.out(Easing.quad),
      useNativeDriver: !OstrelPlatform.isWeb(),
    });
    fade.start();
    // Stops a running fade before the next one starts, so after a quick change the new fade goes
    // on from the opacity reached.
    return () => fade.stop();
  }, [navTitleVisible, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.navbarTitle}>
        {title}
      </Text>
    </Animated.View>
  );
}
