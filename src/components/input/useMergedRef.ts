import { type Ref, type RefCallback, useCallback } from 'react';

function setRef<Instance>(reference: Ref<Instance> | undefined, element: Instance | null): void {
  if (typeof reference === 'function') reference(element);
  else if (typeof reference === 'object' && reference !== null && 'current' in reference) {
    (reference as { current: Instance | null }).current = element;
  }
}

/**
 * One callback reference to hand a field, which keeps the caller's reference (a function or a
 * record with `current`) informed. It stays the same function while the caller's reference does.
 */
export function useMergedRef<Instance>(
  reference: Ref<Instance> | undefined,
): RefCallback<Instance> {
  return useCallback((element: Instance | null) => setRef(reference, element), [reference]);
}
