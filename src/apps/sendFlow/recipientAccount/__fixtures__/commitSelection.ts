import { getStore } from '@libs/store';

import { type CommittedSelection, sendFlowActions } from '../../state';

/** Starts a remittance from the USA to Mexico whose committed selection is the given one. */
export function commitSelection(selection: CommittedSelection = {}, target = 'MEX'): void {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}
