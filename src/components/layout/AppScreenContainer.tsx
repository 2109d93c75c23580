import { NavigationContainerRefContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusHeadingOnShow } from '@components/focus/useFocusHeadingOnShow';
import { desktopHostedMobileScreenMaxWidth } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface AppScreenContainerProps {
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The screens are laid out for a phone: on a wider window they keep a phone's width, centred,
  // rather than stretching their rows and fields across it.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: desktopHostedMobileScreenMaxWidth,
    alignSelf: 'center',
  },
});

/**
 * Holds the screens of a navigation container, inside it. On the web it keeps them in a centred
 * column of a phone's width, and each time the container shows another screen (or a flow's next
 * step), it puts the focus on the new screen's heading, so that a keyboard or a screen reader goes
 * on from the top of what is shown rather than from the page's start. On the phone it only fills
 * its place.
 */
export function AppScreenContainer({ children }: AppScreenContainerProps) {
  const column = useRef<View>(null);
  const navigation = useContext(NavigationContainerRefContext);
  const [shownRoute, setShownRoute] = useState<string | undefined>(undefined);
  const isWeb = OstrelPlatform.isWeb();

  useEffect(() => {
    if (!isWeb || navigation === undefined) return undefined;
    return navigation.addListener('state', () => {
      setShownRoute(navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined);
    });
  }, [isWeb, navigation]);
  useFocusHeadingOnShow(column, shownRoute);

  return (
    <View ref={column} style={isWeb ? styles.column : styles.fill}>
      {children}
    </View>
  );
}
