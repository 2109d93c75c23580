import { type Money } from '@kesmar/datatypes';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type Product } from '@api/responses/bootstrap/Product';
import { ProductTypeEnum_DEPRECATED } from '@api/responses/bootstrap/ProductType';
import { TextButton } from '@components/buttons';
import { displayFontSizeLg } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { useShouldShowDeliverySpeed } from '../../deliveryMethods/deliverySpeed/useShouldShowDeliverySpeed';
import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { isExpressEconomyProduct } from '../../packaging/packagePredicates';
import { senderSelector } from '../../state/selectors/partySelectors';
import { toProductSelection } from '../../state/sendFlowConverters';
import { getSendFlowStore, sendFlowActions, useSendFlowSelector } from '../../state/sendFlowStore';

export interface ChangeDeliverySpeedProps {
  readonly money?: Money | null;
  readonly destinationType?: DestinationTypeEnum | string | null;
  readonly draftId?: string | null;
  readonly productType: string | null | undefined;
  readonly products: readonly Product[];
  readonly sourceCountry?: string | null;
  /** The flow's re-pricing after the committed product changed. */
  readonly changeProductType: () => Promise<void>;
  readonly centered?: boolean;
  readonly semibold?: boolean;
  readonly underline?: boolean;
  readonly largeText?: boolean;
}

/** The other speed of an express-and-economy corridor, with the button text that offers it. */
function otherSpeedOf(products: readonly Product[], productType: string | null | undefined) {
  if (!productType || !isExpressEconomyProduct(products)) return null;
  const wanted =
    productType === ProductTypeEnum_DEPRECATED.EXPRESS
      ? ProductTypeEnum_DEPRECATED.ECONOMY
      : ProductTypeEnum_DEPRECATED.EXPRESS;
  const product = products.find((candidate) => candidate.productType === wanted);
  if (!product) return null;
  const label =
    wanted === ProductTypeEnum_DEPRECATED.EXPRESS
      ? gettext('paymentDetails.changeDeliverySpeed.toExpress', 'Switch to Express delivery')
      : gettext('paymentDetails.changeDeliverySpeed.toEconomy', 'Switch to Economy delivery');
  return { product, label };
}

/**
 * Where the corridor sells an express and an economy product, the switch to the one not chosen:
 * it commits that product and has the flow price it again. Other corridors' speeds are chosen on
 * the delivery-speed step, so nothing is shown for them. Nor is it shown where the corridor has
 * settled the speed otherwise (`useShouldShowDeliverySpeed`, asked for the sender, or for the
 * customer before the transfer holds a sender): there is then no speed to switch.
 */
export function ChangeDeliverySpeed({
  productType,
  products,
  changeProductType,
  centered = false,
  semibold = false,
  underline = true,
  largeText = false,
}: ChangeDeliverySpeedProps) {
  const { onError } = useSendFlowManagerErrorContext();
  // One change per tap: the flow re-prices and reloads before the next one may start.
  const changing = useRef(false);
  const api = useBootstrappedApi();
  const sender = useSendFlowSelector(senderSelector);
  const showsSpeed = useShouldShowDeliverySpeed(productType, sender ?? api.getSender());
  const other = otherSpeedOf(products, productType);
  if (!other || !showsSpeed) return null;

  const onClick = () => {
    if (changing.current) return;
    changing.current = true;
    getSendFlowStore().dispatch(
      sendFlowActions.changeDeliverySpeed(toProductSelection(other.product)!),
    );
    changeProductType()
      .catch(onError)
      .finally(() => {
        changing.current = false;
      });
  };

  return (
    <TextButton
      onClick={onClick}
      semibold={semibold}
      underline={underline}
      accessibilityLabel={other.label}
      style={[centered && styles.centered, largeText && styles.largeText]}
    >
      {other.label}
    </TextButton>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  largeText: { fontSize: displayFontSizeLg },
});
