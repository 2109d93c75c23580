import { type Corridor, type Cross, type Money } from '@kesmar/datatypes';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type Product } from '@api/responses/bootstrap/Product';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SelectionMethod } from '../../paymentMethods/selection';
import { usePricingContext } from '../../pricing/context';
import { useSubmitOnce } from '../deliveryMethod/useSubmitOnce';
import { belowMinimumText, canTakeAmount, getVaryingDetails } from './deliverySpeedDetails';
import { productChoiceFees } from './productChoiceFees';
import { ProductFeeDetail } from './ProductFeeDetail';
import { isReplaceExpressEconomyTextEnabledForCorridor } from './productNaming';
import { isSegmentationSafeExpressEconomyCalculatorEnabled } from './isSegmentationSafeExpressEconomyCalculatorEnabled';
import { ProductTypeOptionCard } from './ProductTypeOptionCard';
import { useProductCardStyles } from './useProductCardStyles';
import { VaryingDetail } from './VaryingDetail';

export interface DeliverySpeedProps {
  readonly autoFocus?: boolean;
  readonly corridor: Corridor;
  readonly cross: Cross | null;
  /** Called with the chosen product type. */
  readonly submit: (productType: string) => Promise<unknown> | void;
  /** The send amount of the current estimate; without one no product can be chosen. */
  readonly sourceMoney: Money | null | undefined;
  /** The committed product type, or the corridor's default. */
  readonly productType: string | null | undefined;
  readonly products: readonly Product[];
  readonly destinationType: DestinationTypeEnum | null | undefined;
  /** The way to pay in use, which the cards' fees are priced with. */
  readonly paymentMethod?: PaymentMethod | null;
}

/**
 * The corridor's products to choose from, one well card each, the chosen one marked; a tap on a
 * card submits its product at once, once per tap. A product whose minimum send amount the
 * estimate does not reach is drawn disabled with its minimum and is never submitted: the step
 * would not complete with it. Where no product can take the amount, the screen says to go back
 * and change it. Fees and rates show on the cards only where the products differ in them; a
 * card's fee is that of its product with the way to pay in use (`ProductFeeDetail`).
 */
export function DeliverySpeed({
  corridor,
  cross,
  submit,
  sourceMoney,
  productType,
  products,
  destinationType,
  paymentMethod,
}: DeliverySpeedProps) {
  const styles = useProductCardStyles();
  const { bulkEstimates } = usePricingContext();
  const submitOnce = useSubmitOnce(
    useCallback(
      async (chosen: string) => {
        await submit(chosen);
      },
      [submit],
    ),
  );
  const available = useMemo(
    () => new Set(products.filter((product) => canTakeAmount(product, sourceMoney))),
    [products, sourceMoney],
  );
  const details = useMemo(
    () =>
      getVaryingDetails(
        products,
        sourceMoney,
        cross?.target.alpha3,
        isSegmentationSafeExpressEconomyCalculatorEnabled(),
        productChoiceFees(products, paymentMethod, bulkEstimates),
      ),
    [products, sourceMoney, cross, paymentMethod, bulkEstimates],
  );
  const choose = useCallback(
    (chosen: string) => {
      const product = products.find((candidate) => candidate.productType === chosen);
      if (product && available.has(product)) void submitOnce(chosen);
    },
    [products, available, submitOnce],
  );

  const title = isReplaceExpressEconomyTextEnabledForCorridor(corridor)
    ? gettext('deliverySpeed.titleByPayment', 'How would you like to pay?')
    : gettext('deliverySpeed.title', 'How fast should the money arrive?');
  return (
    <RootScrollContainer>
      <Header title={title} />
      {available.size === 0 ? (
        <TextContent style={styles.notice} testID="delivery-speed-unavailable">
          {gettext(
            'deliverySpeed.noneAvailable',
            'None of these options can take this amount. Go back to change it.',
          )}
        </TextContent>
      ) : null}
      <View style={styles.list}>
        {products.map((product) => {
          const canChoose = available.has(product);
          const rate = details.rates.get(product);
          return (
            <ProductTypeOptionCard
              key={product.productType}
              product={product}
              corridor={corridor}
              cross={cross}
              destinationType={destinationType}
              selected={product.productType === productType}
              disabled={!canChoose}
              selectionMethod={SelectionMethod.WELL}
              onSelect={choose}
            >
              {!canChoose ? (
                <TextContent>{belowMinimumText(product, sourceMoney)}</TextContent>
              ) : details.showFees || rate ? (
                <>
                  {details.showFees ? (
                    <ProductFeeDetail product={product} paymentMethod={paymentMethod} />
                  ) : null}
                  {rate ? <VaryingDetail>{rate}</VaryingDetail> : null}
                </>
              ) : undefined}
            </ProductTypeOptionCard>
          );
        })}
      </View>
    </RootScrollContainer>
  );
}
