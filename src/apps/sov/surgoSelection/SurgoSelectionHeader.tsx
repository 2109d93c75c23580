import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { NavigationHeader } from '@components/sov/navigationHeader';

import { headerBackgroundColorAt } from './headerColor';
import { surgoSelectionTestIds } from './surgoSelectionTestIds';

export interface SurgoSelectionHeaderProps {
  /** The page's vertical content offset, written by its scroll handler. */
  readonly scrollOffset: SharedValue<number>;
  readonly onClose: () => void;
}

/**
 * The screen's own header, below the top safe-area inset: only the close button, on a background
 * that turns from the gradient's colour to white as the page scrolls, frame by frame.
 */
export function SurgoSelectionHeader({ scrollOffset, onClose }: SurgoSelectionHeaderProps) {
  const background = useAnimatedStyle(() => ({
    backgroundColor: headerBackgroundColorAt(scrollOffset.get()),
  }));
  return (
    <Animated.View style={background} testID={surgoSelectionTestIds.header}>
      <NavigationHeader
        withTopSafeArea
        hideCenterContent
        onRightPress={onClose}
        rightButtonTestID={surgoSelectionTestIds.closeButton}
      />
    </Animated.View>
  );
}
