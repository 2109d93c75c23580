import { type LocaleOptions } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { CheckboxMark } from '@components/checkbox';
import { Container } from '@components/container';
import { Markdown } from '@components/markdown';
import { SelectButton, SelectButtonTitle } from '@components/selection';
import { TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n';

import { type PayOutEstimate } from '../options/DeliveryOption';
import { useSpeedClaimText } from '../speedClaims/useSpeedClaimText';
import { useFeeText } from './useFeeText';
import { usePayOutClaimDeliveryMethodButtonStyles } from './usePayOutClaimDeliveryMethodButtonStyles';

export interface PayOutClaimDeliveryMethodButtonProps {
  readonly isSelected: boolean;
  readonly onClick: () => void;
  readonly destinationType: DestinationTypeEnum;
  readonly destinationTypeConfig: DestinationTypeConfig | null | undefined;
  readonly currentProductType?: string | null;
  readonly currentPaymentMethod?: PaymentMethod | null;
  /** Every offered method shares one speed claim, so no button shows one of its own. */
  readonly hasSameSpeedClaims: boolean;
  readonly showFee: boolean;
  readonly localeOptions?: LocaleOptions;
  readonly forex: ForexRate;
  readonly payOutEstimate: PayOutEstimate | null;
}

/**
 * One delivery method the recipient may be offered: its name with a check box that is ticked
 * while it is offered, its speed claim and, where the list shows fees, its fee. The button and
 * the check box both toggle it.
 */
export function PayOutClaimDeliveryMethodButton({
  isSelected,
  onClick,
  destinationType,
  destinationTypeConfig,
  currentProductType,
  currentPaymentMethod,
  hasSameSpeedClaims,
  showFee,
  localeOptions,
  forex,
  payOutEstimate,
}: PayOutClaimDeliveryMethodButtonProps) {
  const styles = usePayOutClaimDeliveryMethodButtonStyles();
  const speedClaim = useSpeedClaimText(currentPaymentMethod, destinationType, hasSameSpeedClaims);
  const { feeText, isZeroFee } = useFeeText({
    localeOptions,
    currentProductType,
    currentPaymentMethod,
    destinationType,
    payOutEstimate,
    forex,
  });
  const title = destinationTypeConfig?.title ?? destinationType;
  return (
    <SelectButton
      active={isSelected}
      onClick={onClick}
      accessibilityRole="checkbox"
      style={styles.button}
      testID={`payout-claim-delivery-method-${destinationType}`}
    >
      <Container style={styles.firstRow}>
        <Container style={styles.title}>
          <SelectButtonTitle>{title}</SelectButtonTitle>
        </Container>
        {/* The button is the check box and says its state: a second one inside it would be
            announced, and reached by keyboard, on its own. A tap on the box is the button's. */}
        <Container testID={`delivery-method-${destinationType}`}>
          <CheckboxMark checked={isSelected} />
        </Container>
      </Container>
      {speedClaim ? <TextContent style={styles.detail}>{speedClaim}</TextContent> : null}
      {showFee && feeText ? (
        <Markdown
          textStyle={isZeroFee ? styles.zeroFee : styles.fee}
          testID={`payout-claim-delivery-method-fee-${destinationType}`}
        >
          {new MarkdownString(feeText)}
        </Markdown>
      ) : null}
    </SelectButton>
  );
}
