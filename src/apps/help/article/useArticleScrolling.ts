import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export interface ArticleScrollingOptions {
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly scrollToContactUsCount: number;
  readonly jumpLinkLocation?: string;
}

function layoutY(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.y;
}

/**
 * Where the article page scrolls: to the jump link's target once it has been laid out (once per
 * page), and to the contact section each time the count of asks for it goes up; an ask made
 * before the section was laid out is kept until it is. Positions of the body's blocks are within
 * the body, so the body's own place is added.
 */
export function useArticleScrolling({
  scrollRef,
  scrollToContactUsCount,
  jumpLinkLocation,
}: ArticleScrollingOptions) {
  const [bodyY, setBodyY] = useState<number>();
  const [jumpLinkY, setJumpLinkY] = useState<number>();
  const [contactY, setContactY] = useState<number>();
  const hasJumped = useRef(false);
  const handledContactCount = useRef(0);

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => setBodyY(layoutY(event)), []);
  const onContactLayout = useCallback(
    (event: LayoutChangeEvent) => setContactY(layoutY(event)),
    [],
  );
  const setJumpLinkLocationY = useCallback((y: number) => setJumpLinkY(y), []);

  useEffect(() => {
    if (hasJumped.current || !jumpLinkLocation) return;
    if (bodyY === undefined || jumpLinkY === undefined) return;
    hasJumped.current = true;
    scrollRef.current?.scrollTo({ y: bodyY + jumpLinkY, animated: true });
  }, [bodyY, jumpLinkY, jumpLinkLocation, scrollRef]);

  useEffect(() => {
    if (contactY === undefined || scrollToContactUsCount <= handledContactCount.current) return;
    handledContactCount.current = scrollToContactUsCount;
    scrollRef.current?.scrollTo({ y: contactY, animated: true });
  }, [contactY, scrollToContactUsCount, scrollRef]);

  return { onBodyLayout, onContactLayout, setJumpLinkLocationY };
}
