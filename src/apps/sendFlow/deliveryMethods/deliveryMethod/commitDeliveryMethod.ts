import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';

import { crossSelector } from '../../pricing/estimates/pricingInputSelectors';
import { getNewRecipientAccount } from '../../recipientAccount/recipientAccountChoice';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { toDestinationSelection } from '../../state/sendFlowConverters';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../state/sendFlowStore';
import { refreshDestinationConfigInBackground } from '../deliveryLocation/commitDeliveryLocation';
import { type DeliveryMethodValues } from './DeliveryMethodValues';
import { updateDestinationType } from './updateDestinationType';

/**
 * Records the delivery method a delivery-method screen chose, in this order: reports it, reprices
 * for it and takes the destination that goes with it, commits the method with that destination
 * and the recipient's account for it (none when there is none), then refreshes the destination's
 * recipient configuration, which reads the committed destination, without holding the flow up.
 * The recipient's delivery choices travel only with the pay-out claim type: with any other type
 * they would replace the destination.
 */
export function commitDeliveryMethod(
  api: BootstrappedApiImpl,
  { destinationType, updatePricingState, payOutClaimDeliveryTypes }: DeliveryMethodValues,
): void {
  SendFlowReporter.destinationTypeSet(destinationType);
  const cross = sendFlowSelector(crossSelector);
  const destination = updateDestinationType({ updatePricingState, destinationType, api, cross });
  const recipientAccount = getNewRecipientAccount(api, destination);
  const claimTypes = isDestinationTypePayOutClaim(destinationType)
    ? payOutClaimDeliveryTypes
    : undefined;
  getSendFlowStore().dispatch(
    sendFlowActions.selectDestinationType({
      destinationType,
      ...(claimTypes ? { payOutClaimDeliveryTypes: [...claimTypes] } : {}),
      destination: toDestinationSelection(destination),
      ...(recipientAccount ? { recipientAccount } : {}),
    }),
  );
  refreshDestinationConfigInBackground(api);
}
