import { useContext, useEffect, useRef } from 'react';

import { SidecarContext } from './SidecarContext';
import type { SidecarPresentation } from './SidecarPresentation';

/**
 * Runs `effect` with the new presentation each time the sidecar switches between inline and
 * modal presentation; not when the screen first draws. Outside a sidecar it never runs.
 */
export function useSidecarPresentationChangedEffect(
  effect: (presentation: SidecarPresentation) => void,
): void {
  const presentation = useContext(SidecarContext)?.presentation;
  const latestEffect = useRef(effect);
  const seen = useRef(presentation);
  useEffect(() => {
    latestEffect.current = effect;
  });
  useEffect(() => {
    if (presentation === undefined || presentation === seen.current) return;
    seen.current = presentation;
    latestEffect.current(presentation);
  }, [presentation]);
}
