import { type ReactNode, useMemo } from 'react';

import { useSpace } from '@components/kalto/themedValues';
import { spaceSm } from '@components/tokens/tokens';
import { type Product } from '@api/responses/bootstrap/Product';
import { type ProductType } from '@api/responses/bootstrap/ProductType';

import {
  getExpressEconomyReplacementMessaging,
  OptionCard,
} from '../../deliveryMethods/deliverySpeed';
import { type SelectionMethod, TitledStackedContent } from '../../paymentMethods/selection';

export interface MinimalProductTypeOptionCardProps {
  readonly product: Pick<Product, 'productType'>;
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly selectionMethod: SelectionMethod;
  /** Called with the card's product type. */
  readonly onSelect: (productType: ProductType) => void;
  readonly children?: ReactNode;
}

/**
 * A delivery-speed product as a compact option card, titled by how the sender pays ("Pay by
 * bank", "Pay by card"); a product of neither kind shows its content alone.
 */
export function MinimalProductTypeOptionCard({
  product,
  selected,
  disabled = false,
  selectionMethod,
  onSelect,
  children,
}: MinimalProductTypeOptionCardProps) {
  const productType = product.productType ?? '';
  const titleMargin = useSpace('space8') ?? spaceSm;
  const titleStyle = useMemo(() => ({ marginBottom: titleMargin }), [titleMargin]);
  return (
    <OptionCard
      name="product-type"
      value={productType}
      testID={`product-${productType}`}
      selected={selected}
      disabled={disabled}
      selectionMethod={selectionMethod}
      onSelect={onSelect}
    >
      <TitledStackedContent
        title={getExpressEconomyReplacementMessaging(productType, true)}
        style={titleStyle}
      >
        {children}
      </TitledStackedContent>
    </OptionCard>
  );
}
