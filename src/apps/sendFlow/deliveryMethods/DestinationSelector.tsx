import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';

import {
  deliveryPreferenceTitle,
  DestinationSelectionDrawer,
  destinationSelectorName,
  PayOutControl,
  useDeliveryMethodSelection,
} from './drawer';
import { type PayOutSelectorProps } from './PayOutSelectorProps';

/**
 * The calculator's delivery-and-destination control: the selected type's name, with the chosen
 * destination's under it, in a button that opens the two-screen drawer. A destination of another
 * type than the selected one is not shown: it goes once the new type is recorded.
 */
export function DestinationSelector({
  selectedMethod,
  forex,
  currentDestination,
  currentProductType,
  currentPaymentMethod,
  onSelectPayout,
}: PayOutSelectorProps) {
  const api = useBootstrappedApi();
  const [{ title, showingContent, selectedDestinationType, busy }, { handleClick, handleClose }] =
    useDeliveryMethodSelection({ selectedMethod, forex });
  const deliveryOptionsDeps = useMemo(
    () => ({ currentProductType, currentPaymentMethod, localeOptions: { corridor: api.corridor } }),
    [api, currentProductType, currentPaymentMethod],
  );
  const destination =
    currentDestination?.id && currentDestination.type === selectedDestinationType
      ? currentDestination
      : null;
  return (
    <>
      <PayOutControl
        title={title}
        destinationName={destination?.name}
        onClick={handleClick}
        busy={busy}
        testID={destinationSelectorName}
      />
      {showingContent && forex ? (
        <DestinationSelectionDrawer
          currentForex={forex}
          currentDestinationType={selectedDestinationType}
          currentDestination={destination}
          onSelectPayout={onSelectPayout}
          deliveryOptionsDeps={deliveryOptionsDeps}
          close={handleClose}
          hideCloseButton
          cancellable
          disableScrolling
          disableMargins
          accessibilityLabel={deliveryPreferenceTitle()}
        />
      ) : null}
    </>
  );
}
