import { type ComponentType, useContext, useLayoutEffect, useState } from 'react';

import { LoadingMaskAvailabilityContext } from './LoadingMaskContext';
import { LoadingMaskTriggerId } from './LoadingMaskTriggerId';
import { useLoadingMask } from './useLoadingMask';

export interface LoadingMaskTriggerProps {
  /** The trigger the mask is shown for, such as "postAuthLoading". */
  readonly id: string;
  /** What is drawn while the mask does not apply. */
  readonly controlComponent: ComponentType;
}

/**
 * Raises the nearest loading mask for as long as it is mounted, when home's load-experience
 * improvements apply, and then draws nothing itself; otherwise it draws `controlComponent`. The
 * post-sign-in trigger keeps the decision of its first drawing: the flags that arrive under it
 * must not swap its spinner for the mask halfway through.
 *
 * The mask is raised in a layout effect, before the first frame is painted, so that no frame shows
 * neither the mask nor the control view. When the mask has given up waiting the trigger stays
 * counted, so the mask does not come back while it is mounted, and draws its control view.
 */
export function LoadingMaskTrigger({
  id,
  controlComponent: ControlComponent,
}: LoadingMaskTriggerProps) {
  const { eligible, gaveUp } = useContext(LoadingMaskAvailabilityContext);
  const [eligibleAtFirstDrawing] = useState(eligible);
  const { show, hide } = useLoadingMask();
  const raises = id === LoadingMaskTriggerId.POST_AUTH_LOADING ? eligibleAtFirstDrawing : eligible;

  useLayoutEffect(() => {
    if (!raises) return undefined;
    show(id);
    return () => hide(id);
  }, [raises, id, show, hide]);

  return raises && !gaveUp ? null : <ControlComponent />;
}
