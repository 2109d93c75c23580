import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { headerLevelStyles } from '@components/headers/headerLevelStyles';
import { screenPaddingBottom, screenPaddingTop, useWindowSize } from '@components/tokens';

export interface SubmitSpinnerContainerProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
}

/** The navigation bar over every screen that shows the wait. */
const NAVIGATION_BAR_HEIGHT = 56;

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** The height left for the wait: the window's, less the navigation bar and the screen's paddings. */
export function submitSpinnerContainerHeight(windowHeight: number): number {
  return Math.max(0, windowHeight - NAVIGATION_BAR_HEIGHT - screenPaddingTop - screenPaddingBottom);
}

/**
 * A spinner (the children) with the wait's title and subtitle under it, centred in the whole
 * height below the navigation bar. The height is worked out from the window rather than taken
 * from the parent, since the screens that show it put it inside a scroll view, where a flexible
 * height would shrink to the content.
 */
export function SubmitSpinnerContainer({ title, subtitle, children }: SubmitSpinnerContainerProps) {
  const { height } = useWindowSize();
  const size = useMemo(() => ({ height: submitSpinnerContainerHeight(height) }), [height]);
  return (
    <View style={[styles.container, size]} testID="submit-spinner-container">
      {children}
      <Header
        title={title}
        subtitle={subtitle}
        level={1}
        centered
        titleStyle={headerLevelStyles[5]}
      />
    </View>
  );
}
