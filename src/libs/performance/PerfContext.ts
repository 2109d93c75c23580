import { createContext, useContext } from 'react';

import type { PerformanceContext } from './PerformanceContext';

export const PerfContext = createContext<PerformanceContext | null>(null);

/** The app's performance context; throws outside `providePerformance`. */
export function usePerfContext(): PerformanceContext {
  const context = useContext(PerfContext);
  if (context === null) throw new Error('Missing performance context!');
  return context;
}

/**
 * The performance context, or null outside the provider. The instruments use this one: a shared
 * button or a screen drawn without the provider (in a test, a storybook) is simply not measured.
 */
export function useOptionalPerfContext(): PerformanceContext | null {
  return useContext(PerfContext);
}
