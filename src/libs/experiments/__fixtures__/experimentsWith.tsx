import type { ReactNode } from 'react';

import { ExperimentContext, type ExperimentContextValue } from '../ExperimentContext';
import type { ExperimentServiceApiImpl } from '../ExperimentServiceApiImpl';

/**
 * A test wrapper whose experiment context allocates each named experiment to its variant here,
 * and every other to "control".
 */
export function experimentsWith(allocations: Readonly<Record<string, string>>) {
  const experimentApi = {
    getVariant: (name: string) => allocations[name] ?? 'control',
  } as unknown as ExperimentServiceApiImpl;
  const value = { experimentApi } as unknown as ExperimentContextValue;
  return function Experiments({ children }: { children: ReactNode }) {
    return <ExperimentContext.Provider value={value}>{children}</ExperimentContext.Provider>;
  };
}
