/*
 * Draws one row of the funding-speed list. One hook turns the option's deps into display text and
 * two fee flags, another supplies the styles, and the row stacks the results. The speed claim and
 * the fee line each drop out when their text is empty.
 */
import { SpeedClaim, SpeedClaimStyle } from '@apps/sendFlow/paymentMethods/profileButton';
import { Container } from '@components/container';
import { type SelectionOptionComponentProps } from '@components/selection';
import { TextContent } from '@components/text';

import { type LoanPaymentVariantOption } from './LoanPaymentVariantOption';
import { useLoanPaymentVariantSelectionContentOption } from './useLoanPaymentVariantSelectionContentOption';
import { useLoanPaymentVariantSelectionContentOptionStyles } from './useLoanPaymentVariantSelectionContentOptionStyles';

/** One funding speed in the drawer: its title, description, speed claim and fee line. */
export function LoanPaymentVariantSelectionContentOption({
  deps,
}: SelectionOptionComponentProps<LoanPaymentVariantOption>) {
  const styles = useLoanPaymentVariantSelectionContentOptionStyles();
  // An empty feeText is falsy, so a fee that cannot be named leaves no blank line in the row.
  // Either flag is enough for the waived style: a promotion sets only isZeroFeePromo and still
  // gets it.
  const { title, description, speedClaimText, feeText, isZeroFeePromo, isMemberFee } =
    useLoanPaymentVariantSelectionContentOption(deps);
  return (
    <Container
      style={styles.option}
      testID={`loan-payment-variant-selection-content-option-${deps.paymentMethodVariant}`}
    >
      <TextContent style={styles.title}>{title}</TextContent>
      <TextContent style={styles.description}>{description}</TextContent>
      {speedClaimText ? (
        <SpeedClaim speedClaimText={speedClaimText} style={SpeedClaimStyle.SMALL_ICON_TEXT} />
      ) : null}
      {feeText ? (
        <TextContent
          style={[styles.fee, (isZeroFeePromo || isMemberFee) && styles.waivedFee]}
          testID="loan-payment-variant-fee"
        >
          {feeText}
        </TextContent>
      ) : null}
    </Container>
  );
}
