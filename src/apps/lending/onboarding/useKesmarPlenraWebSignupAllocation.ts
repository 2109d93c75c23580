import { useCallback } from 'react';

export interface KesmarPlenraWebSignupAllocation {
  /**
   * Runs the credit-line membership sign-up experiment for a customer who has just signed up on
   * the web; resolves to whether that customer is sent to the membership sign-up. It may reject.
   */
  readonly runKesmarPlenraWebSignupAllocation: () => Promise<boolean>;
}

/**
 * The web sign-up's allocation to the credit-line membership sign-up. The experiment is not run
 * yet: every customer stays where they signed up.
 */
export function useKesmarPlenraWebSignupAllocation(): KesmarPlenraWebSignupAllocation {
  const runKesmarPlenraWebSignupAllocation = useCallback(() => Promise.resolve(false), []);
  return { runKesmarPlenraWebSignupAllocation };
}
