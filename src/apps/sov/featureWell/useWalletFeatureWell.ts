import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { sidelinedDepositVar } from '@libs/sov/activities';

import { type FeatureWellEntry, featureWellsConfig, FeatureWellType } from './featureWellsConfig';

/**
 * The message the well shows, as a list of none or one: the visible entry of the lowest
 * priority. It follows the held-back deposit as it changes, wherever it is set.
 */
export function useWalletFeatureWell(): readonly FeatureWellEntry[] {
  const sidelinedDeposit = useReactiveVar(sidelinedDepositVar);
  const hasSidelinedDeposit = sidelinedDeposit !== null;
  return useMemo(() => {
    const candidates: FeatureWellEntry[] = [
      {
        type: FeatureWellType.SIDELINE_REVIEW,
        priority: featureWellsConfig[FeatureWellType.SIDELINE_REVIEW].priority,
        visible: hasSidelinedDeposit,
      },
    ];
    return candidates
      .filter(({ visible }) => visible)
      .sort((first, second) => first.priority - second.priority)
      .slice(0, 1);
  }, [hasSidelinedDeposit]);
}
