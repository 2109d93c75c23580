import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { ScreenFocusHandler } from '@components/screenFocusHandler';
import hardwareBack, { type HardwareBackSubscription } from '@libs/platform/hardwareBack';

import type { InAppBackRender, InAppBackState } from './InAppBackState';

export interface NativeInAppBackProviderProps extends InAppBackState {
  readonly children: InAppBackRender;
}

/**
 * Takes the hardware back button while its screen has focus. The phone asks the newest listener
 * first, so subscribing on every focus puts the screen on top in front of those it covers; a
 * screen out of focus stays unsubscribed and keeps its handler for when it returns.
 */
export function NativeInAppBackProvider({
  backHandler,
  setBackHandler,
  children,
}: NativeInAppBackProviderProps) {
  // The subscription outlives handler changes: the press reads whichever handler is held then.
  const heldHandler = useRef(backHandler);
  useLayoutEffect(() => {
    heldHandler.current = backHandler;
  }, [backHandler]);

  const subscription = useRef<HardwareBackSubscription | null>(null);

  const unsubscribe = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const subscribe = useCallback(() => {
    if (subscription.current !== null) return;
    subscription.current = hardwareBack.addListener(() => {
      const handler = heldHandler.current;
      if (handler === undefined) return false;
      // Handled whatever the step did: the navigator must not leave the screen as well.
      handler();
      return true;
    });
  }, []);

  useEffect(() => unsubscribe, [unsubscribe]);

  return (
    <>
      <ScreenFocusHandler onEnterFocus={subscribe} onLeaveFocus={unsubscribe} />
      {children({ backHandler, setBackHandler })}
    </>
  );
}
