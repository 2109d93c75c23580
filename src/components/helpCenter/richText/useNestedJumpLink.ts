import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Offsets {
  readonly container?: number;
  readonly content?: number;
  readonly target?: number;
}

/**
 * A snippet lays out its own rich text: a block inside it knows its place within the snippet's
 * content only. This adds the content's place in the snippet and the snippet's place in its own
 * container before the position goes up, whichever of the three layouts arrives first.
 */
export function useNestedJumpLink(setJumpLinkLocationY: ((y: number) => void) | undefined) {
  const [offsets, setOffsets] = useState<Offsets>({});
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setOffsets((current) => ({ ...current, container: y }));
  }, []);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setOffsets((current) => ({ ...current, content: y }));
  }, []);
  const setNestedJumpLinkLocationY = useCallback((y: number) => {
    setOffsets((current) => ({ ...current, target: y }));
  }, []);
  const { container, content, target } = offsets;
  useEffect(() => {
    if (container === undefined || content === undefined || target === undefined) return;
    setJumpLinkLocationY?.(container + content + target);
  }, [container, content, target, setJumpLinkLocationY]);
  return { container, onContainerLayout, onContentLayout, setNestedJumpLinkLocationY };
}
