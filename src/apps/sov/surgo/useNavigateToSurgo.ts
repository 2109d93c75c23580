import { useCallback } from 'react';

import { useShouldShowSurgo } from '@libs/sov';
import { useAppUel } from '@libs/uel';

export interface SurgoPressAction {
  /** The logged target of the press that leads to the balance reward. */
  readonly actionTarget: string;
}

export interface SurgoRouteParams {
  /** The screen the customer came from, handed on to the balance reward's screens. */
  readonly cameFrom?: string;
}

export interface NavigateToSurgo {
  readonly navigateToSurgo: (action: SurgoPressAction, params?: SurgoRouteParams) => void;
}

/**
 * Leads the customer to the wallet's balance reward (Surgo). Nothing happens while it is not
 * offered to the customer. When it is, the press is logged; the wallet's Surgo landing and
 * progress screens (and the wallet home's routing to them) come with the wallet stack, which has
 * no routes yet, so the press opens nothing for now.
 */
export function useNavigateToSurgo(): NavigateToSurgo {
  const isSurgoOffered = useShouldShowSurgo();
  const uel = useAppUel();
  const navigateToSurgo = useCallback(
    ({ actionTarget }: SurgoPressAction, params: SurgoRouteParams = {}) => {
      if (!isSurgoOffered) return;
      uel.logAppUserInteraction(actionTarget, params.cameFrom);
    },
    [isSurgoOffered, uel],
  );
  return { navigateToSurgo };
}
