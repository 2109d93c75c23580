import { useMemo } from 'react';

import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import {
  ConsolidatedCalculatorStepIdentifier,
  PaymentSelectionContentOptionsIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { type ModalContentProps } from '@components/modals';
import { SelectionContentOptions } from '@components/selection';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { paymentMethodSelectionName } from './paymentMethodSelectionName';
import { PaymentMethodSelectionContentOption } from './PaymentMethodSelectionContentOption';
import { type PaymentMethodSelectionDeps, type PaymentOption } from './PaymentOption';
import { useGroExperimentPaymentSelectionContentOptions } from './useGroExperimentPaymentSelectionContentOptions';
import { usePaymentMethodSelectionContent } from './usePaymentMethodSelectionContent';

const VIEW_IDENTIFIER = {
  name: PaymentSelectionContentOptionsIdentifier,
  type: ViewType.BOTTOM_DRAWER,
} as const;

export interface PaymentMethodSelectionContentProps extends ModalContentProps {
  readonly deps: PaymentMethodSelectionDeps;
}

/**
 * The payment drawer's content: "Select payment method" over the ways to pay, with the promotion
 * small print under them. A tap closes the drawer first and commits the choice once it has gone,
 * so that the calculator re-prices with the drawer out of the way.
 */
export function PaymentMethodSelectionContent({
  deps,
  closeDrawerWithCallback,
}: PaymentMethodSelectionContentProps) {
  const [{ paymentOptions, selectedOption, showFeeAmount, showExchangeRate }, { handleChange }] =
    usePaymentMethodSelectionContent(deps);
  const options = useGroExperimentPaymentSelectionContentOptions(paymentOptions);
  // The tag step copies the rows it tags: the selected row is found again by what it stands for.
  const selected = useMemo(
    () =>
      selectedOption &&
      options.find(
        (option) =>
          option.deps.paymentMethod === selectedOption.deps.paymentMethod &&
          option.deps.paymentProfile === selectedOption.deps.paymentProfile,
      ),
    [options, selectedOption],
  );
  const onChange = (option: PaymentOption) => closeDrawerWithCallback(() => handleChange(option));
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={options.length === 0}>
      <SelectionContentOptions
        title={gettext('shared.payment.selectMethod', 'Select payment method')}
        options={options}
        selectedOption={selected}
        onChange={onChange}
        OptionComponent={PaymentMethodSelectionContentOption}
        testID={`${paymentMethodSelectionName}-content`}
        disclaimers={
          <ConsolidatedDisclaimers
            identifier={ConsolidatedCalculatorStepIdentifier}
            deps={{
              showPromos: showFeeAmount || showExchangeRate,
              showSpeed: false,
              showFeePromosOnly: showFeeAmount && !showExchangeRate,
            }}
          />
        }
      />
    </PerfInstrumentedView>
  );
}
