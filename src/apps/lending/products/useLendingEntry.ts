import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

import type { LendingFlowVariant } from './LendingFlowVariant';

export interface LendingEntryOptions {
  /** Open the variant's onboarding (its merchandising screen) rather than the entry screen. */
  readonly routeToMerchScreen?: boolean;
  readonly flowVariant?: LendingFlowVariant;
}

/**
 * Starts the lending or membership entry flow. With `routeToMerchScreen` and a variant it opens
 * that variant's onboarding straight away; otherwise the entry screen, which picks the road for
 * the variant, or without one the membership or credit sign-up of a customer without a line.
 */
export function useLendingEntry() {
  const { lendingMembership, lendingOnboardingEntry } = usePilot();
  const handleLendingEntry = useCallback(
    async ({ routeToMerchScreen = false, flowVariant }: LendingEntryOptions = {}) => {
      if (routeToMerchScreen && flowVariant) {
        lendingOnboardingEntry?.({ flowVariant });
      } else {
        lendingMembership?.(flowVariant ? { flowVariant } : undefined);
      }
    },
    [lendingMembership, lendingOnboardingEntry],
  );
  return { handleLendingEntry };
}
