import { useEffect, useState } from 'react';

import { useKesmarPlenraWebSignupAllocation } from '@apps/lending/onboarding';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { useStatsig } from '@libs/statsig';

export interface HomeRedirectorInput {
  /** The customer has just signed up. */
  readonly isSignUp: boolean;
}

export interface HomeRedirection {
  /** Nothing is decided yet. */
  readonly loading: boolean;
  /** Home is to make way for the credit-line membership sign-up. */
  readonly redirecting: boolean;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Whether home makes way for the credit-line membership sign-up, which an experiment offers to
 * customers who have just signed up on the web. Decided once, as soon as the flags are ready; the
 * phone app always decides no. A failing allocation is logged and lets home stay.
 */
export function useHomeRedirector({ isSignUp }: HomeRedirectorInput): HomeRedirection {
  const { isStatsigReady } = useStatsig();
  const { runKesmarPlenraWebSignupAllocation } = useKesmarPlenraWebSignupAllocation();
  const [decision, setDecision] = useState<boolean | undefined>(undefined);
  const needsAllocation = isSignUp && OstrelPlatform.isWeb();
  // Without the allocation the answer is no as soon as the flags are ready; held from then on.
  if (decision === undefined && isStatsigReady && !needsAllocation) setDecision(false);

  useEffect(() => {
    if (!isStatsigReady || !needsAllocation || decision !== undefined) return undefined;
    let mounted = true;
    const decide = (redirect: boolean) => {
      if (mounted) setDecision((held) => held ?? redirect);
    };
    runKesmarPlenraWebSignupAllocation()
      .then((redirect) => decide(Boolean(redirect)))
      .catch((failure: unknown) => {
        logger.error(new KesmarError('useHomeRedirector failed', messageOf(failure)), {
          metaData: { feature: TrackersFeature.HOME, error: failure },
        });
        decide(false);
      });
    return () => {
      mounted = false;
    };
  }, [isStatsigReady, needsAllocation, decision, runKesmarPlenraWebSignupAllocation]);

  return { loading: decision === undefined, redirecting: decision === true };
}
