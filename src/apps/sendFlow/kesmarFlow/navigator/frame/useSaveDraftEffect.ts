import { useBootstrappedApi } from '@api/bootstrapped/context';

import { FlowActions } from '../../flowNavigation/FlowActions';
import { SendFlow } from '../../sendFlow/SendFlow';
import { saveDraftQuietly } from './saveDraftQuietly';

const COMPLETE_STAGE = { actionType: FlowActions.COMPLETE_STAGE } as const;

/** Inline subflows keep the draft up to date: every completed stage saves it while enabled. */
export function useSaveDraftEffect(enabled: boolean): void {
  const api = useBootstrappedApi();
  SendFlow.useFlowActionEffect(COMPLETE_STAGE, () => {
    if (enabled) saveDraftQuietly(api);
  });
}
