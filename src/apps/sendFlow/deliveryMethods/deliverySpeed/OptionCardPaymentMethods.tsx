/*
 * Lists a product's ways to pay as rows, in the order given, after dropping those that
 * shouldDisplayPaymentOnPackageOptionCard rejects. Each row shows the method's icon, or its
 * payment logo where it has none, beside the method's text. If no method passes the filter,
 * nothing is drawn.
 */
import { View } from 'react-native';

import { shouldDisplayPaymentOnPackageOptionCard } from '@api/models/payment/paymentProfilePredicates';
import { Icon } from '@components/icons';
import { PaymentLogo } from '@components/paymentLogo';
import { TextContent } from '@components/text';

import { useTitledStackedContentStyles } from '../../paymentMethods/selection';
import { type PaymentMethodOptionInfo } from './getProductInfo';
import { useProductCardStyles } from './useProductCardStyles';

/**
 * The payment method serves as each row's key and, in lower case, as part of its test ID, so a
 * method should appear only once in the list.
 */
export interface OptionCardPaymentMethodsProps {
  readonly paymentMethodOptionsInfo: readonly PaymentMethodOptionInfo[];
  /** Draws the method names as headers rather than details. */
  readonly useHeaderStyling: boolean;
}

// The logo of a method without an icon fits the row's icon column.
const LOGO_WIDTH = 25;
/**
 * The product card's test expects exactly 25 by 16, so a change of either size has to be made
 * there too.
 */
const LOGO_HEIGHT = 16;

/** The bank and card methods a product is paid with, one row each, with its icon or logo. */
export function OptionCardPaymentMethods({
  paymentMethodOptionsInfo,
  useHeaderStyling,
}: OptionCardPaymentMethodsProps) {
  // The shared titled styles lay out the rows and their text, while the product card's own styles
  // only shape the icon.
  const titled = useTitledStackedContentStyles();
  const styles = useProductCardStyles();
  return (
    <>
      {paymentMethodOptionsInfo
        .filter((info) => shouldDisplayPaymentOnPackageOptionCard(info.paymentMethod))
        .map(({ paymentMethod, paymentMethodIcon, paymentMethodText }) => (
          <View
            key={paymentMethod}
            style={titled.detailContainer}
            testID={`option-card-payment-method-${paymentMethod.toLowerCase()}`}
          >
            <View style={titled.iconContainer}>
              {paymentMethodIcon ? (
                <Icon
                  name={paymentMethodIcon}
                  style={styles.paymentMethodIcon}
                  accessible={false}
                />
              ) : (
                <PaymentLogo
                  paymentMethod={paymentMethod}
                  width={LOGO_WIDTH}
                  height={LOGO_HEIGHT}
                />
              )}
            </View>
            <TextContent style={useHeaderStyling ? titled.headerText : titled.detailText}>
              {paymentMethodText}
            </TextContent>
          </View>
        ))}
    </>
  );
}
