import type { LayoutChangeEvent } from 'react-native';

import { useOnLayout } from './useOnLayout';

export interface ScrollLayoutHandlers {
  /** For the scroll view. */
  readonly onScrollViewLayout: (event: LayoutChangeEvent) => void;
  /** For the view inside it that holds the content. */
  readonly onContentLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Whether a scroll view needs to scroll: its content, as last measured, is taller than the scroll
 * view as last measured. Nothing scrolls before a measurement; content measured before its scroll
 * view counts as taller until the scroll view is measured.
 */
export function useScrollEnabled(): [boolean, ScrollLayoutHandlers] {
  const [scrollView, onScrollViewLayout] = useOnLayout();
  const [content, onContentLayout] = useOnLayout();
  return [content.height > scrollView.height, { onScrollViewLayout, onContentLayout }];
}
