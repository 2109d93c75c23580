import { type RefObject, useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import type { ScrollContainerContextValue } from '@components/form/ScrollContainerContext';

type RelativeNode = Parameters<View['measureLayout']>[0];

/** Where a view lies in the scrolled content, measured against the content container. */
function offsetInContent(
  view: View,
  content: RelativeNode,
): Promise<{ y: number; height: number }> {
  return new Promise((resolve, reject) => {
    view.measureLayout(
      content,
      (_x, y, _width, height) => resolve({ y, height }),
      () => reject(new Error('The view is not inside the scrolled content')),
    );
  });
}

/**
 * The scroll container's side of the anchors: whether a view is in sight, scrolling it into sight
 * and back to the top. The scroll offset and the viewport's height are followed as they change, so
 * a question is answered from the latest ones without a native round trip for them.
 */
export function useScrollContainerContextValue(scrollView: RefObject<ScrollView | null>) {
  const offset = useRef(0);
  const viewportHeight = useRef(0);

  const value = useMemo<ScrollContainerContextValue>(() => {
    async function measure(view: View) {
      // The content container: offsets measured against it are scroll offsets.
      const content: unknown = scrollView.current?.getInnerViewNode();
      if (content === undefined || content === null) {
        throw new Error('The scrolled content is not mounted');
      }
      return offsetInContent(view, content as RelativeNode);
    }
    return {
      elementIsVisible: async (view) => {
        const { y, height } = await measure(view);
        return y >= offset.current && y + height <= offset.current + viewportHeight.current;
      },
      scrollToElement: async (view) => {
        const { y } = await measure(view);
        scrollView.current?.scrollTo({ y, animated: true });
      },
      scrollToTop: () => scrollView.current?.scrollTo({ y: 0, animated: true }),
    };
  }, [scrollView]);

  return {
    value,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
    },
  };
}
