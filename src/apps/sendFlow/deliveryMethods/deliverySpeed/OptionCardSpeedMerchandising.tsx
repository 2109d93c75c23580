import { type Corridor, type Cross } from '@kesmar/datatypes';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type Product } from '@api/responses/bootstrap/Product';
import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useTitledStackedContentStyles } from '../../paymentMethods/selection';
import { useShouldShowFastAchMerchandisingForCurrentProfile } from '../../payInRules/useShouldShowFastAchMerchandisingForCurrentProfile';
import { paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList } from '../../sendCalculator/payInMerchandising/paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList';
import { derivePaymentProfileTypes } from '../speedClaims/derivePaymentProfileType';
import { useSpeedMerchandisingEstimatesQuery } from '../speedClaims/useSpeedMerchandisingEstimatesQuery';
import { getSpeedMerchandisingIconV2 } from './getSpeedMerchandisingIconV2';
import { useProductCardStyles } from './useProductCardStyles';

export interface OptionCardSpeedMerchandisingProps {
  readonly corridor: Corridor;
  readonly cross: Cross;
  readonly product: Product;
  readonly destinationType: DestinationTypeEnum | null;
}

/**
 * The claim a product may make without the server's: only the legacy express product is the
 * fastest way; every other product, the low-fee express one included, is sold on price.
 */
function fallbackClaim(productType: string | null | undefined): string {
  return productType === 'EXPRESS'
    ? gettext('sendFlow.speedMerchandising.fastestTransferClaim', "Kesmar's fastest transfer")
    : gettext('sendFlow.speedMerchandising.bestPriceClaim', "Kesmar's best price");
}

/**
 * How fast the product arrives, as the server claims it for the delivery types and ways to pay
 * the product serves. Until the claim arrives, and where the server has none, the product's own
 * fallback shows; an empty claim from the server shows nothing.
 */
export function OptionCardSpeedMerchandising({
  corridor,
  cross,
  product,
  destinationType,
}: OptionCardSpeedMerchandisingProps) {
  const api = useBootstrappedApi();
  const isKaltoEnabled = useIsKaltoEnabled();
  const titled = useTitledStackedContentStyles();
  const styles = useProductCardStyles();
  const products = useMemo(() => [product], [product]);
  const showFastBankSpeed = useShouldShowFastAchMerchandisingForCurrentProfile(products);
  const variants = useMemo(
    () =>
      paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList(
        product.paymentMethodsInfo,
        showFastBankSpeed,
      ),
    [product.paymentMethodsInfo, showFastBankSpeed],
  );
  const profileTypes = useMemo(
    () => derivePaymentProfileTypes(product.paymentMethods ?? []),
    [product.paymentMethods],
  );
  const destinationTypes = useMemo(
    () => (destinationType ? [destinationType] : api.getDestinationTypes(cross.target)),
    [api, cross.target, destinationType],
  );
  const { speedEstimates } = useSpeedMerchandisingEstimatesQuery(
    false,
    corridor,
    destinationTypes,
    profileTypes,
    variants,
  );
  const serverClaim = speedEstimates[0]?.display.longText;
  const claim =
    serverClaim === undefined || serverClaim === null
      ? fallbackClaim(product.productType)
      : serverClaim;
  if (!claim) return null;

  const icon = getSpeedMerchandisingIconV2(product.productType, isKaltoEnabled, {
    width: styles.claimIconSize,
    height: styles.claimIconSize,
    testID: 'option-card-speed-icon',
    ...DECORATIVE_DRAWING,
  });
  return (
    <View style={titled.detailContainer}>
      <View style={styles.claimIconContainer}>{icon}</View>
      <TextContent style={titled.detailText}>{claim}</TextContent>
    </View>
  );
}
