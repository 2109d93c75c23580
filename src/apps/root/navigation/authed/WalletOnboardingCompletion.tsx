import { useEffect } from 'react';

import { useWalletOnboardingStatus } from '@apps/walletOnboarding';

export interface WalletOnboardingCompletionProps {
  /** Given whether wallet onboarding is completed, or nothing before the server has answered. */
  readonly onChange: (completed: boolean | undefined) => void;
}

/** Reports the wallet onboarding completion as the status query learns it; draws nothing. */
export function WalletOnboardingCompletion({ onChange }: WalletOnboardingCompletionProps) {
  const { status, isOnboardingCompleted } = useWalletOnboardingStatus();
  const completed = status === null ? undefined : isOnboardingCompleted;
  useEffect(() => onChange(completed), [completed, onChange]);
  return null;
}
