import { type LocaleOptions } from '@kesmar/datatypes';

import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { SelectionContentOptions } from '@components/selection/SelectionContentOptions';
import { PerfInstrumentedView } from '@libs/performance/PerfInstrumentedView';
import { ViewType } from '@libs/performance/ViewType';

import { AlternativeDeliveryMethodButton } from '../../../deliveryMethods/deliveryMethod/AlternativeDeliveryMethodButton';
import { ConsolidatedDisclaimers } from '../../../deliveryMethods/disclaimers/ConsolidatedDisclaimers';
import {
  deliveryMethodSelectionName,
  deliveryPreferenceTitle,
} from '../../../deliveryMethods/drawer';
import { DeliveryMethodSelectionContentOption } from '../../../deliveryMethods/options/DeliveryMethodSelectionContentOption';
import { useDeliveryMethodSelectionContent } from '../../../deliveryMethods/options/useDeliveryMethodSelectionContent';
import {
  ConsolidatedCalculatorStepIdentifier,
  DeliveryMethodSelectionContentOptionsIdentifier,
} from '../../../SendFlowIdentifiers';

export interface DeliveryMethodSelectionContentProps {
  /** The method chosen now; none before the customer picks one. */
  readonly selectedDestinationType?: DestinationTypeEnum | null;
  readonly currentProductType?: string | null;
  readonly currentPaymentMethod?: PaymentMethod | null;
  /** The forex quote in use; its `target` is the receive currency. */
  readonly currentForex: ForexRate;
  readonly localeOptions?: LocaleOptions;
  readonly onSelectPayout: (payOut: { readonly destinationType: DestinationTypeEnum }) => void;
  /** Methods offered only in another receive currency, in the order their buttons show. */
  readonly alternativeDestinationTypes: readonly AlternativeDestinationType[];
  /** Methods the corridor has that cannot be chosen now; counted among those listed. */
  readonly disabledDestinationTypes: readonly DestinationTypeEnum[];
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null | undefined;
  /** Opens the explanation of an alternative and its switch of currency. */
  readonly showAlternativeDestinationModal: (alternative: AlternativeDestinationType) => void;
}

const VIEW_IDENTIFIER = {
  name: DeliveryMethodSelectionContentOptionsIdentifier,
  type: ViewType.BOTTOM_DRAWER,
} as const;

/**
 * The delivery methods of the redesigned flow: the regular options first, then one button per
 * method offered only in another currency (which the regular options then leave out), then the
 * fee-promotion disclaimers. The view counts as loading while the estimate offers no option.
 */
export function DeliveryMethodSelectionContent({
  selectedDestinationType,
  currentProductType,
  currentPaymentMethod,
  currentForex,
  localeOptions,
  onSelectPayout,
  alternativeDestinationTypes,
  disabledDestinationTypes,
  destinationTypeConfigs,
  showAlternativeDestinationModal,
}: DeliveryMethodSelectionContentProps) {
  const [{ deliveryOptions, selectedOption, showFeeAmount }, { handleChange }] =
    useDeliveryMethodSelectionContent({
      selectedMethod: selectedDestinationType,
      currentProductType,
      currentPaymentMethod,
      forex: currentForex,
      localeOptions,
      onSelectPayout,
      hideFeeWhenAllSame: true,
      filterAlternativeDestinations: alternativeDestinationTypes.length > 0,
      isDeliveryMethodScreen: true,
    });

  const displayableDestinationTypes = [
    ...deliveryOptions.map(({ deps }) => deps.destinationType),
    ...disabledDestinationTypes,
  ];
  const alternativeButtons =
    alternativeDestinationTypes.length > 0
      ? alternativeDestinationTypes.map((alternative, index) => (
          <AlternativeDeliveryMethodButton
            key={`${alternative.destinationType}-${alternative.currency.code}`}
            alternative={alternative}
            index={index}
            displayableDestinationTypes={displayableDestinationTypes}
            destinationTypeConfigs={destinationTypeConfigs}
            showAlternativeDestinationModal={showAlternativeDestinationModal}
          />
        ))
      : null;

  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={deliveryOptions.length === 0}>
      <SelectionContentOptions
        options={deliveryOptions}
        selectedOption={selectedOption}
        onChange={(option) => handleChange(option.deps.destinationType)}
        OptionComponent={DeliveryMethodSelectionContentOption}
        title={deliveryPreferenceTitle()}
        testID={`${deliveryMethodSelectionName}-content`}
        disclaimers={
          <ConsolidatedDisclaimers
            deps={{ showPromos: showFeeAmount, showFeePromosOnly: true, showSpeed: false }}
            identifier={ConsolidatedCalculatorStepIdentifier}
          />
        }
        alternativeDestinationOptionOverrides={alternativeButtons}
        sendFlowRedesign
      />
    </PerfInstrumentedView>
  );
}
