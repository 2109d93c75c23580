import { type ReactNode } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { ConsolidatedCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState, useSendFlowSelector } from '@apps/sendFlow/state';
import { SelectionContentOptions } from '@components/selection';
import { assertIsDefined } from '@libs/typeAssertions';

import { ConsolidatedDisclaimers } from '../disclaimers';
import {
  DeliveryMethodSelectionContentOption,
  type DeliveryOption,
  useDeliveryMethodSelectionContent,
} from '../options';
import { PayOutClaimDeliveryChoice } from '../payoutClaim/PayOutClaimDeliveryChoice';
import { corridorOffersPayOutClaim } from '../payoutClaim/payOutClaimDeliveryTypes';
import { deliveryPreferenceTitle } from './DeliveryMethodSelectionDrawer';
import { destinationSelectorName } from './deliveryMethodSelectionName';
import { type DestinationSelectionDrawerScreenProps } from './DestinationSelectionDrawerScreenProps';

const calculatorPayOutClaimDeliveryTypes = (state: SendFlowRootState) =>
  state.sendFlow.calculator.payOutClaimDeliveryTypes;

/**
 * The two-screen drawer's first screen: the delivery options, in the mode where a destination is
 * chosen next, with the drawer's pending type selected. The chosen type goes to the drawer, which
 * decides whether a destination list follows. Where the recipient may choose, their option stands
 * first; Continue under its list hands the claim type to the drawer with the methods ticked.
 */
export function DeliveryMethodSelectionDrawerScreen({
  currentForex,
  currentDestinationType,
  deliveryOptionsDeps,
  onSelectDestinationType,
}: DestinationSelectionDrawerScreenProps) {
  assertIsDefined(currentForex, 'forex');
  const api = useBootstrappedApi();
  const previousClaimTypes = useSendFlowSelector(calculatorPayOutClaimDeliveryTypes);
  const [{ deliveryOptions, selectedOption, showFeeAmount }, { handleChange }] =
    useDeliveryMethodSelectionContent({
      ...deliveryOptionsDeps,
      selectedMethod: currentDestinationType,
      forex: currentForex,
      onSelectPayout: onSelectDestinationType,
      isDestinationSelectionMode: true,
    });
  const drawOptions = (option: ReactNode = null, claimList: ReactNode = null) => (
    <SelectionContentOptions
      // With the recipient choosing, the claim type is the option before the list, not a row.
      options={
        claimList
          ? []
          : option
            ? deliveryOptions.filter(
                ({ deps }) => !isDestinationTypePayOutClaim(deps.destinationType),
              )
            : deliveryOptions
      }
      selectedOption={selectedOption}
      onChange={(chosen: DeliveryOption) => handleChange(chosen.deps.destinationType)}
      OptionComponent={DeliveryMethodSelectionContentOption}
      title={deliveryPreferenceTitle()}
      description={option}
      testID={`${destinationSelectorName}-content`}
      alternativeDestinationOptionOverrides={claimList}
      disclaimers={
        <ConsolidatedDisclaimers
          deps={{ showPromos: showFeeAmount, showFeePromosOnly: true, showSpeed: false }}
          identifier={ConsolidatedCalculatorStepIdentifier}
        />
      }
    />
  );
  if (!corridorOffersPayOutClaim(api, currentForex.target)) return drawOptions();
  // A method that cannot be chosen here (offered only in another currency) is not offered on.
  const claimOptions = deliveryOptions.filter(
    ({ deps, disabled }) => !disabled && !isDestinationTypePayOutClaim(deps.destinationType),
  );
  return (
    <PayOutClaimDeliveryChoice
      useInDrawerStyle
      selectedDestinationType={currentDestinationType}
      deliveryOptions={claimOptions}
      destinationTypes={claimOptions.map(({ deps }) => deps.destinationType)}
      previousDeliveryTypes={previousClaimTypes}
      hasSameSpeedClaims={claimOptions[0]?.deps.hasSameSpeedClaims ?? false}
      localeOptions={deliveryOptionsDeps.localeOptions}
      currentProductType={deliveryOptionsDeps.currentProductType}
      currentPaymentMethod={deliveryOptionsDeps.currentPaymentMethod}
      forex={currentForex}
      onContinue={(payOutClaimDeliveryTypes) =>
        onSelectDestinationType({
          destinationType: DestinationTypeEnum.RECEIVER_CHOOSES,
          payOutClaimDeliveryTypes,
        })
      }
    >
      {({ option, claimList }) => drawOptions(option, claimList)}
    </PayOutClaimDeliveryChoice>
  );
}
