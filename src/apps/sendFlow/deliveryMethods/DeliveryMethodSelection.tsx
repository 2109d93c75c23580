import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';

import {
  DeliveryMethodSelectionDrawer,
  deliveryMethodSelectionName,
  deliveryPreferenceTitle,
  PayOutControl,
  useDeliveryMethodSelection,
} from './drawer';
import { type PayOutSelectorProps } from './PayOutSelectorProps';

export { deliveryMethodSelectionName };

/**
 * The calculator's delivery-method control: the selected type's name in a button that opens the
 * one-screen drawer of delivery methods. The drawer's close handler runs on every closing, after a
 * choice too, so the control always knows the drawer has gone.
 */
export function DeliveryMethodSelection({
  selectedMethod,
  forex,
  currentProductType,
  currentPaymentMethod,
  onSelectPayout,
}: PayOutSelectorProps) {
  const api = useBootstrappedApi();
  const [{ title, showingContent, selectedDestinationType, busy }, { handleClick, handleClose }] =
    useDeliveryMethodSelection({ selectedMethod, forex });
  const localeOptions = useMemo(() => ({ corridor: api.corridor }), [api]);
  return (
    <>
      <PayOutControl
        title={title}
        onClick={handleClick}
        busy={busy}
        testID={deliveryMethodSelectionName}
      />
      {/* Without a rate there is nothing to price the options by: the drawer waits for one. */}
      {showingContent && forex ? (
        <DeliveryMethodSelectionDrawer
          deps={{
            selectedMethod: selectedDestinationType,
            currentProductType,
            currentPaymentMethod,
            forex,
            localeOptions,
            onSelectPayout,
          }}
          close={handleClose}
          accessibilityLabel={deliveryPreferenceTitle()}
        />
      ) : null}
    </>
  );
}
