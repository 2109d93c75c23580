import { useCallback } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';

import { FlowActions } from '../../flowNavigation/FlowActions';
import type { FlowActionEvent } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { saveDraftQuietly } from './saveDraftQuietly';

/**
 * Inline subflows keep the draft up to date: every completed stage of the subflow (`flow`) saves
 * it while enabled. The flow's state is shared by every navigator still mounted, so the stages
 * of other flows are left to their own: the summary's completion, after which the created
 * transfer has used the draft up, must save nothing.
 */
export function useSaveDraftEffect(enabled: boolean, flow: string): void {
  const api = useBootstrappedApi();
  const isOwnCompletion = useCallback(
    (event: FlowActionEvent) =>
      event.action.type === FlowActions.COMPLETE_STAGE && event.transition.from?.flow === flow,
    [flow],
  );
  SendFlow.useFlowActionEffect(isOwnCompletion, () => {
    if (enabled) saveDraftQuietly(api);
  });
}
