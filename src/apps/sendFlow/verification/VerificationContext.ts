import { createContext, useContext } from 'react';

/** Whether the send flow still offers the optional document verification; null until decided. */
export interface VerificationContextValue {
  readonly showOptionalExperience: boolean | null;
  readonly setShowOptionalExperience: (showOptionalExperience: boolean | null) => void;
}

// Outside a provider the offer is simply not shown, and nothing can turn it on.
const WITHOUT_PROVIDER: VerificationContextValue = {
  showOptionalExperience: false,
  setShowOptionalExperience: () => undefined,
};

export const VerificationContext = createContext<VerificationContextValue | undefined>(
  WITHOUT_PROVIDER,
);

export function useVerificationContext(): VerificationContextValue {
  const value = useContext(VerificationContext);
  if (!value) throw new Error('Missing verification data context');
  return value;
}
