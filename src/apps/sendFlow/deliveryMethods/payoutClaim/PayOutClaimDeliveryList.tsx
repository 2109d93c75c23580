import { type LocaleOptions } from '@kesmar/datatypes';
import { useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { Container } from '@components/container';

import { type DeliveryOption } from '../options/DeliveryOption';
import { PayOutClaimDeliveryMethodButton } from './PayOutClaimDeliveryMethodButton';
import {
  initialPayOutClaimDeliveryTypes,
  offeredPayOutClaimDeliveryTypes,
  togglePayOutClaimDeliveryType,
} from './payOutClaimDeliveryTypes';

export interface PayOutClaimDeliveryListProps {
  /**
   * The priced delivery options of the corridor, amount, speed and way to pay. Given and not
   * empty, the list draws them (the priced form); otherwise it draws `destinationTypes` (the
   * plain form, without fees).
   */
  readonly deliveryOptions?: readonly DeliveryOption[] | null;
  readonly destinationTypes: readonly DestinationTypeEnum[];
  /** What was chosen before; every offered method when none of it is offered. */
  readonly previousDeliveryTypes?: readonly DestinationTypeEnum[] | null;
  /** Called with the methods offered after each change, in the list's order. */
  readonly onChange: (deliveryTypes: DestinationTypeEnum[]) => void;
  readonly hasSameSpeedClaims: boolean;
  readonly localeOptions?: LocaleOptions;
  readonly currentProductType?: string | null;
  readonly currentPaymentMethod?: PaymentMethod | null;
  readonly forex: ForexRate;
}

interface Row {
  readonly destinationType: DestinationTypeEnum;
  readonly option?: DeliveryOption;
}

function rowsOf(
  deliveryOptions: PayOutClaimDeliveryListProps['deliveryOptions'],
  destinationTypes: readonly DestinationTypeEnum[],
): readonly Row[] {
  if (deliveryOptions && deliveryOptions.length > 0) {
    const offered = offeredPayOutClaimDeliveryTypes(deliveryOptions, destinationTypes);
    return deliveryOptions
      .filter(({ deps }) => offered.includes(deps.destinationType))
      .map((option) => ({ destinationType: option.deps.destinationType, option }));
  }
  return offeredPayOutClaimDeliveryTypes(deliveryOptions, destinationTypes).map(
    (destinationType) => ({ destinationType }),
  );
}

/**
 * The delivery methods the recipient of a payment link may choose among, each with a check box;
 * a tap offers a method or withdraws it (`togglePayOutClaimDeliveryType`). The list keeps the
 * choice itself and reports each change to `onChange`.
 */
export function PayOutClaimDeliveryList({
  deliveryOptions,
  destinationTypes,
  previousDeliveryTypes,
  onChange,
  hasSameSpeedClaims,
  localeOptions,
  currentProductType,
  currentPaymentMethod,
  forex,
}: PayOutClaimDeliveryListProps) {
  const api = useBootstrappedApi();
  const rows = rowsOf(deliveryOptions, destinationTypes);
  const offered = rows.map(({ destinationType }) => destinationType);
  const [chosen, setChosen] = useState(() =>
    initialPayOutClaimDeliveryTypes(previousDeliveryTypes, offered),
  );
  const toggle = (type: DestinationTypeEnum) => {
    const next = togglePayOutClaimDeliveryType(chosen, type, offered);
    setChosen(next);
    onChange(next);
  };
  return (
    <Container testID="payout-claim-delivery-list">
      {rows.map(({ destinationType, option }) => (
        <PayOutClaimDeliveryMethodButton
          key={destinationType}
          isSelected={chosen.includes(destinationType)}
          onClick={() => toggle(destinationType)}
          destinationType={destinationType}
          destinationTypeConfig={api.destinationTypeConfigs?.get(destinationType)}
          currentProductType={option ? option.deps.currentProductType : currentProductType}
          currentPaymentMethod={option ? option.deps.currentPaymentMethod : currentPaymentMethod}
          forex={option ? option.deps.forex : forex}
          payOutEstimate={option?.deps.payOutEstimate ?? null}
          showFee={option ? option.displayConfig.showFeeAmount : false}
          hasSameSpeedClaims={hasSameSpeedClaims}
          localeOptions={localeOptions}
        />
      ))}
    </Container>
  );
}
