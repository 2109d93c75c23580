import { type ReactNode } from 'react';

import { OnboardingContext } from './context';
import {
  type OnboardingManagerOptions,
  type OnboardingManagerStatus,
  useOnboardingManager,
} from './useOnboardingManager';

export interface OnboardingManagerProviderProps extends OnboardingManagerOptions {
  /** Draws what the manager's state calls for, inside the context. */
  readonly children: (status: OnboardingManagerStatus) => ReactNode;
}

/** Runs the manager (`useOnboardingManager`) and hands its context down to the step screens. */
export function OnboardingManagerProvider({
  children,
  ...options
}: OnboardingManagerProviderProps) {
  const { value, status } = useOnboardingManager(options);
  return <OnboardingContext.Provider value={value}>{children(status)}</OnboardingContext.Provider>;
}
