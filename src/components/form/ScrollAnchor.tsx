import { useCallback, useContext, useRef } from 'react';
import { View } from 'react-native';

import { ScrollContainerContext } from './ScrollContainerContext';
import { useScrollAnchor } from './useScrollAnchor';

export interface ScrollAnchorProps {
  /** Scroll to the anchor even when it is already visible. */
  readonly scrollToTop?: boolean;
}

/** An invisible marker in front of an error, which a form's rescroll brings into view. */
export function ScrollAnchor({ scrollToTop = false }: ScrollAnchorProps) {
  const view = useRef<View>(null);
  const scrollContainer = useContext(ScrollContainerContext);

  const scroll = useCallback(async () => {
    const scrollToElement = scrollContainer?.scrollToElement;
    const elementIsVisible = scrollContainer?.elementIsVisible;
    const anchor = view.current;
    if (scrollToElement === undefined || elementIsVisible === undefined || anchor === null) {
      return false;
    }
    if (!scrollToTop && (await elementIsVisible(anchor))) return false;
    await scrollToElement(anchor);
    return true;
  }, [scrollContainer, scrollToTop]);

  useScrollAnchor(scroll);
  return <View ref={view} />;
}
