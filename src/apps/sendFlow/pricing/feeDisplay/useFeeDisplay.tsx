import { type LocaleOptions, type Money } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { TextContent } from '@components/text';
import { formatWithCode, isZero } from '@libs/moneyUtils';

import { FeeDisplayVariant, useFeeDisplayExperiment } from './feeDisplayExperiment';
import { useFeeDisplayStyles } from './useFeeDisplayStyles';

/** What a row shows as its fee while the quote carries none: a placeholder, never "0". */
export const MISSING_FEE_TEXT = '\u2014';

export const FEE_DISPLAY_TEST_IDS = {
  treatment: 'fee-display-treatment',
} as const;

export interface FeeDisplayInput {
  /** The fee; nothing while the quote has none. */
  readonly amount?: Money | null;
  /** Punctuates the amount the way the sender writes it. */
  readonly sourceCountry?: LocaleOptions['sourceCountry'];
  /** The screen or step that shows the fee. */
  readonly scenario: string;
  /** For summaries that are always in English: texts and number format both. */
  readonly forceEnglish?: boolean;
}

/**
 * The fee's value in a price row.
 *
 * - No amount: the em dash "—", so a quote without a fee never reads as free.
 * - An amount that is not exactly zero (compared as a decimal): the amount with its currency code,
 *   for the send country ("USD 2.99"). Negative amounts are written as they come.
 * - A zero amount on a denied calculator: the plain amount ("USD 0.00").
 * - A zero amount elsewhere: a zero fee is what makes the customer eligible for the experiment, so
 *   only then is their variant read (and they are exposed). The "no_fee" variant writes "No fee",
 *   "zero_fees" writes "Zero fees", both bold in the highlight colour; "control" and any variant
 *   this app does not know write the plain amount.
 */
export function useFeeDisplay({
  amount,
  sourceCountry,
  scenario,
  forceEnglish = false,
}: FeeDisplayInput): ReactNode {
  const { isAllowedScenario, noFeeText, zeroFeesText, getVariantForEligibility } =
    useFeeDisplayExperiment({ scenario, forceEnglish });
  const styles = useFeeDisplayStyles(true);
  if (!amount) return MISSING_FEE_TEXT;
  const plainFee = formatWithCode(amount, {
    sourceCountry,
    language: forceEnglish ? 'en' : undefined,
  });
  if (!isAllowedScenario || !isZero(amount)) return plainFee;
  const variant = getVariantForEligibility(true);
  const treatment =
    variant === FeeDisplayVariant.NO_FEE
      ? noFeeText
      : variant === FeeDisplayVariant.ZERO_FEES
        ? zeroFeesText
        : null;
  if (treatment === null) return plainFee;
  return (
    <TextContent testID={FEE_DISPLAY_TEST_IDS.treatment} style={styles.treatmentText}>
      {treatment}
    </TextContent>
  );
}
