import { useEffect } from 'react';

import { useAppContext } from '@libs/app';

import { LeanLinkProgress } from '../../../LeanLinkProgress';
import { leanSelector } from '../../../paymentMethods/paymentDetailsRenderer/leanSelector';
import { crossSelector } from '../../../pricing/estimates/pricingInputSelectors';
import { corridorSelector } from '../../../state/selectors/sendFlowSliceSelectors';
import {
  getSendFlowStore,
  sendFlowActions,
  useSendFlowSelector,
} from '../../../state/sendFlowStore';
import { LeanCooldownModal } from './LeanCooldownModal';

const MODAL_IDENTIFIER = 'LeanCooldownModal';

/**
 * Follows the Lean link while mounted: a link waiting out its cool-down opens the cool-down
 * modal (again under the same name when the corridor or currency change meanwhile); a link
 * whose polling timed out is abandoned, with no modal.
 */
export function useLeanCooldownEffect(): void {
  const { modalController } = useAppContext();
  const status = useSendFlowSelector(leanSelector).linkStatus.status;
  const country = useSendFlowSelector(corridorSelector)?.source.iso3Code ?? '';
  const currency = useSendFlowSelector(crossSelector)?.source.internalCode ?? '';

  useEffect(() => {
    if (status !== LeanLinkProgress.PENDING_COOLDOWN) return;
    const { dispatch } = getSendFlowStore();
    modalController.open({
      identifier: MODAL_IDENTIFIER,
      cancelable: false,
      element: (
        <LeanCooldownModal
          country={country}
          currency={currency}
          onContinue={() => {
            modalController.close();
            dispatch(sendFlowActions.completeConnectingLean());
          }}
          onChangePaymentMethod={() => {
            modalController.close();
            dispatch(sendFlowActions.abandonConnectingLean());
          }}
        />
      ),
    });
  }, [status, modalController, country, currency]);

  useEffect(() => {
    if (status === LeanLinkProgress.TIMED_OUT) {
      getSendFlowStore().dispatch(sendFlowActions.abandonConnectingLean());
    }
  }, [status]);
}
