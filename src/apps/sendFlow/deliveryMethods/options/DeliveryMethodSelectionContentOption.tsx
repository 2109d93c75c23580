import { type Money } from '@kesmar/datatypes';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { Container } from '@components/container';
import { type SelectionOptionComponentProps } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type AnyMoney, formatWithCode } from '@libs/moneyUtils';

import { useGetPricingInfoForPaymentProfile } from '../../pricing/feeComparisons';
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

/** Without a segmentation estimate the fee is the product's, priced for the way to pay. */
function LegacyFeeLine({ deps }: { readonly deps: DeliveryOptionDeps }) {
  const api = useBootstrappedApi();
  const { fee } = useGetPricingInfoForPaymentProfile({
    paymentMethod: deps.currentPaymentMethod!,
    destinationType: deps.destinationType,
    productType: deps.currentProductType,
    cross: deps.forex.cross!,
    country: api.corridor.source,
  });
  return fee ? <FeeLine fee={fee as Money} deps={deps} /> : null;
}

/**
 * A delivery method's row: the type's name; its fee when the row shows it; the speed claim of
 * the way to pay, unless every row shares one claim; why it cannot be chosen here, when the
 * server says; and its top partners' logos.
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
  const canPriceLegacyFee =
    !payOutEstimate && Boolean(currentPaymentMethod) && Boolean(deps.forex.cross);

  let fee = null;
  if (displayConfig.showFeeAmount && estimateFee) {
    fee = <FeeLine fee={estimateFee} deps={deps} />;
  } else if (displayConfig.showFeeAmount && canPriceLegacyFee) {
    fee = <LegacyFeeLine deps={deps} />;
  }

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
