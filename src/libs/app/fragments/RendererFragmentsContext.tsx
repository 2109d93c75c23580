/*
 * Shares the loading state of the fragments through a context. Its default is null, so the hook
 * can tell a missing provider, which throws, from a provider whose `fragments` are still null.
 */
import { createContext, useContext } from 'react';

import type { RendererFragments } from './RendererFragments';

export interface RendererFragmentsState {
  readonly fragments: RendererFragments | null;
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly error: Error | null;
  readonly refetch: () => void;
}

/** The hosting page's fragments, as the provider around the app's content loads them. */
export const RendererFragmentsContext = createContext<RendererFragmentsState | null>(null);

export function useRendererFragments(): RendererFragmentsState {
  const value = useContext(RendererFragmentsContext);
  if (value === null) {
    throw new Error('useRendererFragments must be used within a RendererFragmentsProvider');
  }
  return value;
}
