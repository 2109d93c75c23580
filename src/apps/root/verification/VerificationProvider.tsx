import { type ReactNode, useMemo, useState } from 'react';

import { VerificationContext, type VerificationContextValue } from '@apps/sendFlow/verification';

export interface VerificationProviderProps {
  readonly children?: ReactNode;
}

/**
 * Shares the optional document-verification flag between the send flow's screens; it starts
 * undecided and keeps what was last set for as long as the provider is mounted.
 */
export function VerificationProvider({ children }: VerificationProviderProps) {
  const [showOptionalExperience, setShowOptionalExperience] = useState<boolean | null>(null);
  const value = useMemo<VerificationContextValue>(
    () => ({ showOptionalExperience, setShowOptionalExperience }),
    [showOptionalExperience],
  );
  return <VerificationContext.Provider value={value}>{children}</VerificationContext.Provider>;
}
