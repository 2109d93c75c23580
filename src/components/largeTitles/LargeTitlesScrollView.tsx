import { type ComponentRef, forwardRef, useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { BaseScrollView } from './BaseScrollView';
import { largeTitlesScrollBoundary } from './largeTitlesConstants';
import { LargeTitlesScrollViewHeader } from './LargeTitlesScrollViewHeader';
import { useLargeTitles } from './useLargeTitles';

export interface LargeTitlesScrollViewProps extends ScrollViewProps {
  /** The customer may send to their own account, which spaces the large header row. */
  readonly selfSendEnabled?: boolean;
}

/**
 * A screen's scroll view that starts with the large header row and tells the navigation bar to
 * show the small title once the large one has scrolled past the boundary.
 */
export const LargeTitlesScrollView = forwardRef<
  ComponentRef<typeof BaseScrollView>,
  LargeTitlesScrollViewProps
>(function LargeTitlesScrollView({ onScroll, selfSendEnabled, children, ...props }, ref) {
  const { enabled, setNavTitleVisible } = useLargeTitles();

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setNavTitleVisible(event.nativeEvent.contentOffset.y > largeTitlesScrollBoundary);
      onScroll?.(event);
    },
    [setNavTitleVisible, onScroll],
  );

  if (!enabled) {
    return (
      <BaseScrollView {...props} onScroll={onScroll} ref={ref}>
        {children}
      </BaseScrollView>
    );
  }
  // The header is child 0: the caller's sticky header indices already count it.
  return (
    <BaseScrollView {...props} onScroll={handleScroll} ref={ref}>
      <LargeTitlesScrollViewHeader selfSendEnabled={selfSendEnabled} />
      {children}
    </BaseScrollView>
  );
});
