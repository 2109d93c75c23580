import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { createVisibilityManager, type VisibilityManager } from './visibilityManager';

const VisibilityManagerContext = createContext<VisibilityManager | undefined>(undefined);

export interface VisibilityManagerProviderProps {
  /** A manager of the caller's own (tests); one is made for the provider's life otherwise. */
  readonly manager?: VisibilityManager;
  readonly children?: ReactNode;
}

/** Provides the one visibility manager of a screen; the home body mounts it around its sections. */
export function VisibilityManagerProvider({ manager, children }: VisibilityManagerProviderProps) {
  const [own] = useState(() => (manager ? undefined : createVisibilityManager()));
  useEffect(() => () => own?.dispose(), [own]);
  return (
    <VisibilityManagerContext.Provider value={manager ?? own}>
      {children}
    </VisibilityManagerContext.Provider>
  );
}

/** The screen's visibility manager; absent outside a provider, where nothing is measured. */
export function useVisibilityManager(): VisibilityManager | undefined {
  return useContext(VisibilityManagerContext);
}
