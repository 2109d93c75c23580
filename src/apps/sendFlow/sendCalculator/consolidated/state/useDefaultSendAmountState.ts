import { useMemo } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { useDestinationTypesByProductRestrictions } from '@apps/sendFlow/pricing/feeComparisons';

import { getDefaultSendAmountStateFromProps, type SendAmountStateProps } from '../../state';

import { type ConsolidatedSendAmountState } from './ConsolidatedSendAmountState';
import {
  getDefaultDestinationTypeSelection,
  getDefaultPayOutClaimDeliveryTypesSelection,
} from './getDefaultDestinationTypeSelection';

/** The calculator's inputs its starting state is read from, with the pay-out presets. */
export interface DefaultSendAmountStateInputs extends SendAmountStateProps {
  readonly initialDestinationType?: DestinationTypeEnum | null;
  readonly initialPayOutClaimDeliveryTypes?: readonly DestinationTypeEnum[] | null;
  readonly initialDestination?: Destination | null;
}

/**
 * The state the consolidated calculator starts from: the amount, rate and product of the default
 * send-amount state, the delivery type and claim delivery types that the rate's cross allows of
 * the presets, and the preset destination as it is.
 */
export function useDefaultSendAmountState(
  inputs: DefaultSendAmountStateInputs,
): ConsolidatedSendAmountState {
  const { money, productType, forex, forexRates } = inputs;
  const { initialDestinationType, initialPayOutClaimDeliveryTypes, initialDestination } = inputs;
  const base = useMemo(
    () => getDefaultSendAmountStateFromProps({ money, productType, forex, forexRates }),
    [money, productType, forex, forexRates],
  );
  const allowedDestinationTypes = useDestinationTypesByProductRestrictions(base.forex?.cross);
  return useMemo(
    () => ({
      productType: base.productType,
      forex: base.forex,
      money: base.money,
      destinationType: getDefaultDestinationTypeSelection(
        allowedDestinationTypes,
        initialDestinationType,
        initialPayOutClaimDeliveryTypes,
      ),
      payOutClaimDeliveryTypes: getDefaultPayOutClaimDeliveryTypesSelection(
        allowedDestinationTypes,
        initialPayOutClaimDeliveryTypes,
      ),
      destination: initialDestination ?? null,
    }),
    [
      base,
      allowedDestinationTypes,
      initialDestinationType,
      initialPayOutClaimDeliveryTypes,
      initialDestination,
    ],
  );
}
