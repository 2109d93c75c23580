/*
 * Lets the customer pick one of three AutoPay amounts and hands the choice to the submit callback.
 * The chosen category, the typed text and the running submit are kept as state here, and whether
 * "Continue" can be pressed is worked out from them on each render. The text field and its error
 * exist only while the custom amount is chosen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Body, Button, Input, RadioButton } from '@components/kit';
import { LoanAutopayAmountCategory } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { type AutopayPaymentAmount } from '../model';

import { isValidCustomAmount } from './isValidCustomAmount';
import { useAmountSelectionScreenStyles } from './useAmountSelectionScreenStyles';

export interface AmountSelectionFormProps {
  readonly submit: (result: AutopayPaymentAmount) => unknown;
  /** The credit line's currency, in which a custom amount is typed. */
  readonly currency: string;
}

/**
 * The default branch serves the custom amount, so a category added to OPTIONS without its own case
 * would also read "Custom amount".
 */
function optionLabel(category: LoanAutopayAmountCategory): string {
  switch (category) {
    case LoanAutopayAmountCategory.ObligationAmount:
      return gettext('lending.autopayAmountSelection.statementBalanceOption', 'Statement balance');
    case LoanAutopayAmountCategory.RemainingBalance:
      return gettext('lending.autopayAmountSelection.remainingBalanceOption', 'Remaining balance');
    default:
      return gettext('lending.autopayAmountSelection.customAmountOption', 'Custom amount');
  }
}

/**
 * The radio buttons appear in this order.
 */
const OPTIONS: readonly LoanAutopayAmountCategory[] = [
  LoanAutopayAmountCategory.ObligationAmount,
  LoanAutopayAmountCategory.RemainingBalance,
  LoanAutopayAmountCategory.Custom,
];

/**
 * The amount choices. A custom amount stays decimal text in the credit line's currency and must be
 * above zero; "Continue" submits once a choice is complete, one press at a time.
 */
export function AmountSelectionForm({ submit, currency }: AmountSelectionFormProps) {
  const styles = useAmountSelectionScreenStyles();
  // Null until the customer picks, so nothing is preselected and "Continue" starts disabled.
  const [category, setCategory] = useState<LoanAutopayAmountCategory | null>(null);
  // Kept in the form rather than in the field, so the typed text survives a switch to another
  // choice and back.
  const [customText, setCustomText] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Validation, the error and the submitted amount all use the trimmed text, while the field keeps
  // showing exactly what was typed.
  const amountText = customText.trim();
  const isCustom = category === LoanAutopayAmountCategory.Custom;
  const isCustomValid = isValidCustomAmount(amountText);
  // Validity of the typed text counts only for the custom choice; leftover text such as "0"
  // doesn't block "Statement balance".
  const canContinue = category !== null && (!isCustom || isCustomValid) && !isSubmitting;

  const onContinue = () => {
    // Besides stopping the press, this check lets TypeScript treat the category as not null below.
    if (!canContinue) return;
    setIsSubmitting(true);
    // Custom with " 25.50 " typed and USD gives the amount "25.50" in USD; either other choice
    // sends null, even if text was typed earlier.
    const result: AutopayPaymentAmount = {
      paymentAmountType: category,
      customPaymentAmount: isCustom ? { amount: amountText, currency } : null,
    };
    // Calling submit inside then() turns a synchronous throw into a rejection, so a callback that
    // throws, rejects or returns a plain value ends in the same finally, which enables the button
    // again. The failure itself is dropped here.
    Promise.resolve()
      .then(() => submit(result))
      .catch(() => undefined)
      .finally(() => setIsSubmitting(false));
  };

  return (
    <View style={styles.form}>
      {OPTIONS.map((option) => (
        <RadioButton
          key={option}
          value={option}
          checked={category === option}
          onChange={setCategory}
          radioLabel={optionLabel(option)}
          accessibilityLabel={optionLabel(option)}
          testID={`autopay-amount-option-${option}`}
        />
      ))}
      {isCustom ? (
        <View style={styles.section}>
          <Input
            value={customText}
            onChangeText={setCustomText}
            keyboardType="decimal-pad"
            invalid={amountText !== '' && !isCustomValid}
            accessibilityLabel={gettext(
              'lending.autopayAmountSelection.customAmountLabel',
              'Amount in {currency}',
              { currency },
            )}
            placeholder={currency}
            testID="autopay-amount-custom-input"
          />
          {amountText !== '' && !isCustomValid ? (
            <Body style={styles.error} testID="autopay-amount-custom-error">
              {gettext(
                'lending.autopayAmountSelection.customAmountError',
                'Enter an amount greater than 0.',
              )}
            </Body>
          ) : null}
        </View>
      ) : null}
      <Button
        block
        disabled={!canContinue}
        onClick={onContinue}
        accessibilityLabel={gettext('common.button.continue', 'Continue')}
        testID="autopay-amount-continue"
      >
        {gettext('common.button.continue', 'Continue')}
      </Button>
    </View>
  );
}
