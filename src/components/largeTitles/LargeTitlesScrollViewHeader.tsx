import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useMultiCorridor } from '@libs/corridor';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { largeTitlesFadeDuration } from './largeTitlesConstants';
import { useLargeTitles } from './useLargeTitles';
import { useStyles } from './useStyles';

export interface LargeTitlesScrollViewHeaderProps {
  /** The customer may send to their own account, as the recipients' `useSendToSelf` answers. */
  readonly selfSendEnabled?: boolean;
}

/** The large header row: the screen's icon, its large title and what goes at the row's end. */
export function LargeTitlesScrollViewHeader({
  selfSendEnabled = false,
}: LargeTitlesScrollViewHeaderProps) {
  const { icon, title, headerRightLargeTitles, navTitleVisible, titleContainerDisabled } =
    useLargeTitles();
  const { isMultiCorridorEnabled } = useMultiCorridor();
  const styles = useStyles(titleContainerDisabled);
  const [opacity] = useState(() => new Animated.Value(1));

  // With a receive-country or own-account switch beside it, an icon needs room to breathe.
  const isSpaced = (selfSendEnabled || isMultiCorridorEnabled) && Boolean(icon);

  useEffect(() => {
    // The large title gives way gently to the small one, and is back at once on scrolling up,
    // so the screen is never without a visible title.
    const fade = Animated.timing(opacity, {
      toValue: navTitleVisible ? 0 : 1,
      duration: navTitleVisible ? largeTitlesFadeDuration : 0,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !OstrelPlatform.isWeb(),
    });
    fade.start();
    return () => fade.stop();
  }, [navTitleVisible, opacity]);

  return (
    <View style={[styles.headerContainer, isSpaced && styles.headerContainerMargin]}>
      {icon ? (
        <Animated.View style={[styles.headerIcon, { opacity, flexGrow: 0 }]}>{icon}</Animated.View>
      ) : null}
      {title ? (
        <Animated.Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.headerTitle,
            { opacity, flexGrow: 1 },
            isSpaced && styles.headerTitleMargin,
          ]}
        >
          {title}
        </Animated.Text>
      ) : null}
      {headerRightLargeTitles ? (
        <View style={styles.headerRightContainer}>{headerRightLargeTitles}</View>
      ) : null}
    </View>
  );
}
