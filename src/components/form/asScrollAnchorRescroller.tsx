import { type ComponentType, useCallback, useState } from 'react';

import { displayNameOf } from '@libs/displayName';
import { logger, TrackersFeature } from '@libs/logger';

import { type ScrollAnchorCallback, ScrollAnchorRegistry } from './ScrollAnchorRegistry';

export interface RescrollScrollAnchorsProps {
  /** Brings the first anchor inside that needs it into view. */
  readonly rescrollScrollAnchors: () => Promise<void>;
}

/**
 * The component given `rescrollScrollAnchors()`, which runs the scrolls of the anchors drawn
 * inside it in the order they mounted (their order on the screen when drawn together) and
 * stops at the first that scrolled: running on would leave the last error in view, not the
 * first.
 */
export function asScrollAnchorRescroller<Props extends RescrollScrollAnchorsProps>(
  Component: ComponentType<Props>,
) {
  function ScrollAnchorRescroller(props: Omit<Props, 'rescrollScrollAnchors'>) {
    const [anchors] = useState(() => new Set<ScrollAnchorCallback>());

    const register = useCallback(
      (callback: ScrollAnchorCallback) => {
        anchors.add(callback);
        return () => {
          anchors.delete(callback);
        };
      },
      [anchors],
    );

    const rescrollScrollAnchors = useCallback(async () => {
      for (const scroll of [...anchors]) {
        try {
          if ((await scroll()) === true) return;
        } catch (error: unknown) {
          logger.warn(
            { name: 'ScrollAnchorError', message: 'A scroll anchor failed to scroll' },
            { metaData: { feature: TrackersFeature.ACCESSIBILITY, error } },
          );
        }
      }
    }, [anchors]);

    return (
      <ScrollAnchorRegistry.Provider value={register}>
        <Component {...(props as Props)} rescrollScrollAnchors={rescrollScrollAnchors} />
      </ScrollAnchorRegistry.Provider>
    );
  }
  ScrollAnchorRescroller.displayName = `ScrollAnchorRescroller(${displayNameOf(Component)})`;
  return ScrollAnchorRescroller;
}
