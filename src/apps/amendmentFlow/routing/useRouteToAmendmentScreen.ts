import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

export interface RouteToAmendmentScreenOptions {
  /** Where the customer came from, such as "transfer-card". */
  readonly entrypoint: string;
}

export type RouteToAmendmentScreen = (
  transferId: string,
  possibleAmendments: readonly string[] | undefined,
  state: string | undefined,
  canAmend: boolean,
  transferReceiveCountry?: string,
) => void;

/**
 * Opens the amendment screen of a transfer the customer may amend. A transfer that may not be
 * amended stays where it is: the caller tells the customer why.
 */
export function useRouteToAmendmentScreen(
  // Kept in the route's contract for the amendment flow's analytics, which will read it.
  _options: RouteToAmendmentScreenOptions,
): RouteToAmendmentScreen {
  const { amendmentFlow } = usePilot();
  return useCallback(
    (transferId, possibleAmendments, _state, canAmend, transferReceiveCountry) => {
      if (!canAmend) return;
      amendmentFlow?.({
        transferId,
        ...(possibleAmendments === undefined ? {} : { possibleAmendments }),
        ...(transferReceiveCountry === undefined ? {} : { receiveCountry: transferReceiveCountry }),
      });
    },
    [amendmentFlow],
  );
}
