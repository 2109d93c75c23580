import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollContainerContext } from '@components/form/ScrollContainerContext';

import { useScrollContainerContextValue } from './useScrollContainerContextValue';

export interface RootScrollContainerProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The style of the scrolled content. */
  readonly innerStyle?: StyleProp<ViewStyle>;
  /** Set on screens above the bottom tab bar, which draws over the bottom safe area. */
  readonly enableBottomNavPadding?: boolean;
  readonly noLargeTitles?: boolean;
  readonly innerRef?: Ref<ScrollView>;
  readonly scrollEventThrottle?: number;
  /**
   * Extra room to keep below a focused field scrolled into sight; negative when something fixed
   * (the send flow's sidecar) already covers the bottom of the screen.
   */
  readonly extraScrollHeight?: number;
  readonly testID?: string;
}

/**
 * A screen's own scroll view: the one that scrolls the whole screen. Its content can ask it
 * whether a view is in sight and have it scrolled there (the form's error anchors do).
 */
export function RootScrollContainer({
  children,
  style,
  innerStyle,
  enableBottomNavPadding = false,
  noLargeTitles = false,
  innerRef,
  scrollEventThrottle,
  testID,
}: RootScrollContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(innerRef, () => scrollView.current as ScrollView);
  const scrolling = useScrollContainerContextValue(scrollView);
  return (
    <ScrollView
      ref={scrollView}
      style={style}
      onScroll={scrolling.onScroll}
      onLayout={scrolling.onLayout}
      contentContainerStyle={[innerStyle, enableBottomNavPadding && { paddingBottom: bottom }]}
      // iOS collapses a large title as the screen's scroll view moves under it.
      contentInsetAdjustmentBehavior={noLargeTitles ? 'never' : 'automatic'}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={scrollEventThrottle}
      testID={testID}
    >
      <ScrollContainerContext.Provider value={scrolling.value}>
        {children}
      </ScrollContainerContext.Provider>
    </ScrollView>
  );
}
