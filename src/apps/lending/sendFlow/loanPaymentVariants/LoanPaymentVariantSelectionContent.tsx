import { KesmarAdvanceCalculatorStepIdentifier } from '@apps/lending/products';
import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import { type ModalContentProps } from '@components/modals';
import { SelectionContentOptions } from '@components/selection';
import { gettext } from '@libs/l10n';

import { LoanPaymentVariantSelectionContentOption } from './LoanPaymentVariantSelectionContentOption';
import {
  type LoanPaymentVariantOption,
  type LoanPaymentVariantSelectionDrawerDeps,
} from './LoanPaymentVariantOption';
import { useLoanPaymentVariantSelectionContent } from './useLoanPaymentVariantSelectionContent';

/** The drawer's title, also its name for assistive technology. */
export function loanPaymentVariantSelectionTitle(): string {
  return gettext(
    'sendFlow.loanPaymentVariantSelection.optionSelectionTitle',
    'Which option do you want?',
  );
}

export interface LoanPaymentVariantSelectionContentProps extends ModalContentProps {
  readonly deps: LoanPaymentVariantSelectionDrawerDeps;
}

/**
 * The funding speeds to choose from, with the fee promotions' disclaimers under them. A choice
 * closes the drawer first and is recorded once it has gone, so the calculator re-quotes with the
 * drawer out of the way.
 */
export function LoanPaymentVariantSelectionContent({
  deps,
  closeDrawerWithCallback,
}: LoanPaymentVariantSelectionContentProps) {
  const [{ loanPaymentVariantOptions, selectedOption }, { handleChange }] =
    useLoanPaymentVariantSelectionContent(deps);
  const choose = (option: LoanPaymentVariantOption) =>
    closeDrawerWithCallback(() => handleChange(option));
  return (
    <SelectionContentOptions
      options={loanPaymentVariantOptions}
      selectedOption={selectedOption}
      onChange={choose}
      OptionComponent={LoanPaymentVariantSelectionContentOption}
      title={loanPaymentVariantSelectionTitle()}
      testID="loan-payment-variant-selection-content"
      disclaimers={
        <ConsolidatedDisclaimers
          deps={{ showPromos: true, showFeePromosOnly: true, showSpeed: false }}
          identifier={KesmarAdvanceCalculatorStepIdentifier}
        />
      }
    />
  );
}
