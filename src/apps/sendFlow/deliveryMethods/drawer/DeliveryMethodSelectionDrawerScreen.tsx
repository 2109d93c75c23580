import { ConsolidatedCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { SelectionContentOptions } from '@components/selection';
import { assertIsDefined } from '@libs/typeAssertions';

import { ConsolidatedDisclaimers } from '../disclaimers';
import {
  DeliveryMethodSelectionContentOption,
  type DeliveryOption,
  useDeliveryMethodSelectionContent,
} from '../options';
import { deliveryPreferenceTitle } from './DeliveryMethodSelectionDrawer';
import { destinationSelectorName } from './deliveryMethodSelectionName';
import { type DestinationSelectionDrawerScreenProps } from './DestinationSelectionDrawerScreenProps';

/**
 * The two-screen drawer's first screen: the delivery options, in the mode where a destination is
 * chosen next, with the drawer's pending type selected. The chosen type goes to the drawer, which
 * decides whether a destination list follows.
 */
export function DeliveryMethodSelectionDrawerScreen({
  currentForex,
  currentDestinationType,
  deliveryOptionsDeps,
  onSelectDestinationType,
}: DestinationSelectionDrawerScreenProps) {
  assertIsDefined(currentForex, 'forex');
  const [{ deliveryOptions, selectedOption, showFeeAmount }, { handleChange }] =
    useDeliveryMethodSelectionContent({
      ...deliveryOptionsDeps,
      selectedMethod: currentDestinationType,
      forex: currentForex,
      onSelectPayout: onSelectDestinationType,
      isDestinationSelectionMode: true,
    });
  return (
    <SelectionContentOptions
      options={deliveryOptions}
      selectedOption={selectedOption}
      onChange={(option: DeliveryOption) => handleChange(option.deps.destinationType)}
      OptionComponent={DeliveryMethodSelectionContentOption}
      title={deliveryPreferenceTitle()}
      testID={`${destinationSelectorName}-content`}
      disclaimers={
        <ConsolidatedDisclaimers
          deps={{ showPromos: showFeeAmount, showFeePromosOnly: true, showSpeed: false }}
          identifier={ConsolidatedCalculatorStepIdentifier}
        />
      }
    />
  );
}
