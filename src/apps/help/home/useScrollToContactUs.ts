import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Scrolls the screen to the contact section each time `scrollToContactUsCount` rises (the
 * navigation raises it when the customer asks to contact us), once the section has been laid
 * out. Hands back the section's layout handler.
 */
export function useScrollToContactUs(
  scrollRef: RefObject<ScrollView | null> | undefined,
  scrollToContactUsCount: number | undefined,
): (event: LayoutChangeEvent) => void {
  const [sectionY, setSectionY] = useState<number | undefined>(undefined);
  const handledCount = useRef(0);

  useEffect(() => {
    const count = Number(scrollToContactUsCount ?? 0);
    if (sectionY === undefined || !(count > handledCount.current)) return;
    handledCount.current = count;
    scrollRef?.current?.scrollTo({ y: sectionY, animated: true });
  }, [scrollRef, scrollToContactUsCount, sectionY]);

  return useCallback((event: LayoutChangeEvent) => {
    setSectionY(event.nativeEvent.layout.y);
  }, []);
}
