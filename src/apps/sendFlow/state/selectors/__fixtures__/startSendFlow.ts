/*
 * Seeds the app's shared store for predicates that read it themselves instead of taking a state.
 * Callers vary the source country, the selection and the card records; the target and flavor are
 * fixed.
 */
import { getStore } from '@libs/store';

import { type CardAuthStates, type CommittedSelection } from '../../SendFlowState';
import { sendFlowActions } from '../../sendFlowStore';

interface StartSendFlowOptions {
  readonly source?: string;
  readonly selection?: CommittedSelection;
  readonly cardAuthStates?: CardAuthStates;
}

/** Starts a remittance in the app's store, so that the store readers see its selection. */
export function startSendFlow({
  source = 'USA',
  selection = {},
  cardAuthStates,
}: StartSendFlowOptions) {
  // Without card records the key is left out, not passed as undefined.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source, target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
      ...(cardAuthStates ? { cardAuthStates } : {}),
    }),
  );
}
