import { type Corridor, type Cross } from '@kesmar/datatypes';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type Product } from '@api/responses/bootstrap/Product';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { TextContent } from '@components/text';

import {
  type SelectionMethod,
  TitledStackedContent,
  useTitledStackedContentStyles,
} from '../../paymentMethods/selection';
import { getExpressEconomyReplacementMessaging } from './getExpressEconomyReplacementMessaging';
import {
  getPaymentMethodOptionsInfoWithoutDigitalWalletsAndLoan,
  getProductInfo,
} from './getProductInfo';
import { OptionCard } from './OptionCard';
import { OptionCardPaymentMethods } from './OptionCardPaymentMethods';
import { OptionCardSpeedMerchandising } from './OptionCardSpeedMerchandising';
import {
  getProductDisplayName,
  isReplaceExpressEconomyTextEnabledForCorridor,
} from './productNaming';
import { useProductCardStyles } from './useProductCardStyles';

export interface ProductTypeOptionCardProps {
  readonly product: Product;
  readonly corridor: Corridor;
  /** Without a cross the card makes no speed claim. */
  readonly cross?: Cross | null;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly selectionMethod: SelectionMethod;
  readonly onSelect: (productType: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Extra content under the card's own. */
  readonly children?: ReactNode;
}

/**
 * A product offered as one option: titled by its name, or, for senders in Great Britain, by how
 * they pay for it, with its speed claim and the ways it can be paid. Where the title already
 * says how the product is paid, the payment rows would only repeat it, so they are left out.
 */
export function ProductTypeOptionCard({
  product,
  corridor,
  cross,
  destinationType,
  selected,
  disabled,
  selectionMethod,
  onSelect,
  style,
  children,
}: ProductTypeOptionCardProps) {
  const api = useBootstrappedApi();
  const isKaltoEnabled = useIsKaltoEnabled();
  const styles = useProductCardStyles();
  const titled = useTitledStackedContentStyles();
  const paymentMethodOptionsInfo = useMemo(
    () =>
      getPaymentMethodOptionsInfoWithoutDigitalWalletsAndLoan(
        getProductInfo({ api, product, isKaltoEnabled }).paymentMethodOptionsInfo,
      ),
    [api, product, isKaltoEnabled],
  );
  const productType = product.productType ?? '';
  const replacesTitle = isReplaceExpressEconomyTextEnabledForCorridor(corridor);
  const title = replacesTitle
    ? getExpressEconomyReplacementMessaging(productType, true)
    : getProductDisplayName(product);
  const hasDetails = !!cross || !replacesTitle;
  return (
    <OptionCard
      name="product-type"
      value={productType}
      testID={`product-${productType}`}
      selected={selected}
      disabled={disabled}
      selectionMethod={selectionMethod}
      onSelect={onSelect}
      style={style}
    >
      {/* The card is one choice, announced with all its text as the choice's name: the title is
          drawn in the block's header look but not as a heading, which inside a radio would be
          lost on phones and, on the web, put a page heading inside every option. */}
      <TitledStackedContent>
        {title ? (
          <TextContent style={[titled.headerText, hasDetails && titled.headerWithChildren]}>
            {title}
          </TextContent>
        ) : null}
        {cross ? (
          <OptionCardSpeedMerchandising
            corridor={corridor}
            cross={cross}
            product={product}
            destinationType={destinationType ?? null}
          />
        ) : null}
        {replacesTitle ? null : (
          <OptionCardPaymentMethods
            paymentMethodOptionsInfo={paymentMethodOptionsInfo}
            useHeaderStyling={false}
          />
        )}
      </TitledStackedContent>
      {children ? <View style={styles.extraContent}>{children}</View> : null}
    </OptionCard>
  );
}
