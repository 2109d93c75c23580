import { useBootstrappedApi } from '@api/bootstrapped/context';
import { Container } from '@components/container';
import { type SelectionOptionComponentProps } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type AnyMoney, formatWithCode } from '@libs/moneyUtils';

import { useIsMerchandisedFeeEnabled } from '../gates/useIsMerchandisedFeeEnabled';
import {
  DeliveryMethodPartnerLogos,
  getTotalNumberOfAvailableCashPickupPartners,
} from '../partnerLogos';
import { useSpeedClaimText } from '../speedClaims/useSpeedClaimText';
import { useDeliveryPartnerLogoQuery } from '../useDeliveryPartnerLogoQuery';

import { type DeliveryOption, type DeliveryOptionDeps } from './DeliveryOption';
import { useDeliveryMethodOptionStyles } from './useDeliveryMethodOptionStyles';

function FeeLine({ fee, deps }: { readonly fee: AnyMoney; readonly deps: DeliveryOptionDeps }) {
  const styles = useDeliveryMethodOptionStyles();
  const isMerchandised = useIsMerchandisedFeeEnabled();
  const formatted = formatWithCode(fee, deps.localeOptions);
  return (
    <TextContent style={styles.fee} testID="delivery-method-option-fee">
      {isMerchandised
        ? gettext('deliveryMethodOptions.merchandisedFee', '{fee} fee', { fee: formatted })
        : formatted}
    </TextContent>
  );
}

/**
 * A delivery method's row: the type's name; its fee when the row shows it, which is what its
 * pay-out estimate prices the whole transfer fee at with the way to pay in use (none until that
 * estimate is there: a fee without the delivery type's part would not be the fee charged); the
 * speed claim of the way to pay, unless every row shares one claim; why it cannot be chosen
 * here, when the server says; and its top partners' logos.
 */
export function DeliveryMethodSelectionContentOption({
  deps,
  displayConfig,
}: SelectionOptionComponentProps<DeliveryOption>) {
  const api = useBootstrappedApi();
  const styles = useDeliveryMethodOptionStyles();
  const { destinationType, payOutEstimate, currentPaymentMethod, hasSameSpeedClaims } = deps;
  const speedClaim = useSpeedClaimText(currentPaymentMethod, destinationType, hasSameSpeedClaims);
  const { topPartnerLogosByDestinationType } = useDeliveryPartnerLogoQuery(
    api.corridor.target.iso3Code,
    { fromCacheOnly: true },
  );
  const receiveCurrency = deps.forex.target;
  // Partners that pay out now: a network counts each of its members.
  const availablePartnersCount = receiveCurrency
    ? getTotalNumberOfAvailableCashPickupPartners(
        api.getAllDestinations(destinationType, receiveCurrency),
      )
    : null;
  const title = api.destinationTypeConfigs?.get(destinationType)?.title ?? destinationType;
  const estimateFee = payOutEstimate?.fee?.finalFeeAmount;
  const alternativeMessage = payOutEstimate?.merchandising?.alternativeMessage;
  const fee =
    displayConfig.showFeeAmount && estimateFee ? <FeeLine fee={estimateFee} deps={deps} /> : null;

  return (
    <Container testID={`delivery-method-option-${destinationType}`}>
      <TextContent style={styles.title}>{title}</TextContent>
      {fee}
      {speedClaim ? <TextContent style={styles.detail}>{speedClaim}</TextContent> : null}
      {alternativeMessage ? (
        <TextContent style={styles.detail}>{alternativeMessage}</TextContent>
      ) : null}
      <DeliveryMethodPartnerLogos
        deliveryMethod={destinationType}
        topPartnerLogosByDestinationType={topPartnerLogosByDestinationType}
        availablePartnersCount={availablePartnersCount}
      />
    </Container>
  );
}
