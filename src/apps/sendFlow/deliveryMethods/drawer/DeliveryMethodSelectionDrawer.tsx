import { ConsolidatedCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { SelectionContentOptions } from '@components/selection';
import { gettext } from '@libs/l10n';

import { ConsolidatedDisclaimers } from '../disclaimers';
import {
  DeliveryMethodSelectionContentOption,
  type DeliveryMethodSelectionContentOptions,
  type DeliveryOption,
  useDeliveryMethodSelectionContent,
} from '../options';
import { provideContext, withProvidedContext } from '../provideContext';
import { deliveryMethodSelectionName } from './deliveryMethodSelectionName';

/** The drawer's title, also its name for assistive technology. */
export function deliveryPreferenceTitle(): string {
  return gettext(
    'sendFlow.deliveryMethodSelect.deliveryPreferenceSubtitle',
    'How would you like the money delivered?',
  );
}

export interface DeliveryMethodSelectionDrawerContentProps extends ModalContentProps {
  /** What the delivery options are built from. */
  readonly deps: DeliveryMethodSelectionContentOptions;
}

function DeliveryMethodSelectionDrawerContent({
  deps,
  closeDrawerWithCallback,
}: DeliveryMethodSelectionDrawerContentProps) {
  const [{ deliveryOptions, selectedOption, showFeeAmount }, { handleChange }] =
    useDeliveryMethodSelectionContent(deps);
  // The drawer closes first and the choice is recorded once it has gone, so that the calculator
  // re-prices with the drawer out of the way. The option already selected is chosen again all
  // the same.
  const choose = (option: DeliveryOption) =>
    closeDrawerWithCallback(() => handleChange(option.deps.destinationType));
  return (
    <SelectionContentOptions
      options={deliveryOptions}
      selectedOption={selectedOption}
      onChange={choose}
      OptionComponent={DeliveryMethodSelectionContentOption}
      title={deliveryPreferenceTitle()}
      testID={`${deliveryMethodSelectionName}-content`}
      disclaimers={
        <ConsolidatedDisclaimers
          deps={{ showPromos: showFeeAmount, showFeePromosOnly: true, showSpeed: false }}
          identifier={ConsolidatedCalculatorStepIdentifier}
        />
      }
    />
  );
}

/** The calculator's one-screen drawer of delivery methods, with the calculator's contexts. */
export const DeliveryMethodSelectionDrawer = provideContext(
  asGenericModalV2(withProvidedContext(DeliveryMethodSelectionDrawerContent)),
);
