import { useCallback, useContext } from 'react';

import { TabrelEffectsContext } from './TabrelEffectsContext';
import type { TabrelEffectHandlers } from './useTabrelOstrelEffectHandlers';

/** A button's effect as the service sends it: its kind under `type`, its fields beside it. */
export interface TabrelEffect {
  readonly type?: string;
  readonly [field: string]: unknown;
}

function handlerOf(handlers: TabrelEffectHandlers | undefined, type: unknown) {
  if (!handlers || typeof type !== 'string' || !Object.hasOwn(handlers, type)) return undefined;
  return handlers[type as keyof TabrelEffectHandlers] as (effect: never) => void;
}

/**
 * What a tap runs last: the effect the node carries, through the host's effect handlers (its
 * `type` names the handler: "COPY", "SHARE" or "ROUTE"), or, without an effect, the default
 * action. An effect of a kind the app does not know, or outside a host, does nothing.
 */
export function useDefaultOrEffect(
  effect: TabrelEffect | null | undefined,
  defaultAction: (() => void) | undefined,
): () => void {
  const handlers = useContext(TabrelEffectsContext);
  return useCallback(() => {
    if (!effect) {
      defaultAction?.();
      return;
    }
    handlerOf(handlers, effect.type)?.(effect as never);
  }, [effect, defaultAction, handlers]);
}
