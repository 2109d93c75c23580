import { InFlowUXMessageStyleEnum } from '@api/models/uxMessage';
import { FeatureWell } from '@components/featureWell';
import { gettext, MarkdownString } from '@libs/l10n';

import { type FeeFraction, feePercentageText } from './creditCardFees';

export interface CreditCardFeeDisclaimerProps {
  /** The credit fee as a fraction: 0.03 for 3 per cent. */
  readonly proportionalFeePercentage?: FeeFraction | null;
}

/** Tells the sender that debit is free and what credit adds; nothing when credit adds nothing. */
export function CreditCardFeeDisclaimer({
  proportionalFeePercentage,
}: CreditCardFeeDisclaimerProps) {
  const percentage = feePercentageText(proportionalFeePercentage);
  if (percentage === undefined || Number(percentage) === 0) return null;
  const text = gettext(
    'creditCardFeeDisclaimer.feeComparison.debitVsCreditDescription',
    '**Debit cards have no extra fees.** Credit cards have an extra {percentage}% fee.',
    { percentage },
  );
  return (
    <FeatureWell variant={InFlowUXMessageStyleEnum.Info}>{new MarkdownString(text)}</FeatureWell>
  );
}
