import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';

import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../../state/sendFlowStore';

/**
 * Brings the committed way to pay in line with the API's payment profiles: a profile the API
 * still lists is committed again in its current form (an expiry or a connection may have
 * changed), one it no longer lists is taken out of the selection. A profile without an id (not
 * saved yet) is left alone.
 */
export function validateSelectedProfile({
  api,
}: {
  readonly api: Pick<BootstrappedApiImpl, 'getPaymentProfile'>;
}): void {
  const committed = sendFlowSelector((state) => state.sendFlow.committedSelection.payInProfile);
  const id = committed?.id;
  if (id === undefined || id === null || id === '') return;
  const store = getSendFlowStore();
  const found = api.getPaymentProfile(String(id));
  if (found) {
    store.dispatch(
      sendFlowActions.selectPaymentProfile({
        profile: toBasicPaymentProfile(found),
        ...(found.method ? { payInMethod: found.method } : {}),
      }),
    );
  } else {
    store.dispatch(sendFlowActions.deleteSelectedPayInProfile());
  }
}
