import { useBootstrappedApi } from '@api/bootstrapped/context';

import {
  selectSendFlowFlavor,
  shouldShowDestinationSelectionOnStep1,
  useSendFlowSelector,
} from '@apps/sendFlow/state';

import { DeliveryMethodSelection } from './DeliveryMethodSelection';
import { DestinationSelector } from './DestinationSelector';
import { type PayOutSelectorProps } from './PayOutSelectorProps';
import { useDeliveryPartnerLogoQuery } from './useDeliveryPartnerLogoQuery';

/**
 * The pay-out part of the first calculator step: the destination selector, or only the delivery
 * method where the caller or the flavour leaves the destination for later.
 */
export function PayOutSelector(props: PayOutSelectorProps) {
  const flavor = useSendFlowSelector(selectSendFlowFlavor);
  const api = useBootstrappedApi();
  // Warmed here so that the partners' logos are in the cache when either chooser draws them.
  useDeliveryPartnerLogoQuery(api.corridor.target.iso3Code);

  const showsDeliveryMethodOnly =
    props.disableDestinationSelection === true || !shouldShowDestinationSelectionOnStep1(flavor);
  return showsDeliveryMethodOnly ? (
    <DeliveryMethodSelection {...props} />
  ) : (
    <DestinationSelector {...props} />
  );
}
