/*
 * Shows the delivery promise as an icon beside the server's template filled with the formatted
 * date. The send country and transfer status first decide whether `DeliveryPromiseDelivered` takes
 * over the whole drawing; in that case neither the template nor the expanded format is used here.
 */
import { View } from 'react-native';

import { type TransferDeliveryPromise } from '@api/responses/transferDetails/TransferDeliveryPromise';
import { Icon } from '@components/icons/Icon';
import { useIsVoskIconsExpEnabled } from '@components/icons/useVoskConfig';
import { TextContent } from '@components/text';
import { getText } from '@libs/l10n';
import { formatTransferPdpDate } from '@libs/language/formatTransferPdpDate';

import { DeliveryPromiseDelivered, deliveryPromiseIconName } from './DeliveryPromiseDelivered';
import { shouldShowUKComplianceDeliveryPromiseComponent } from './shouldShowUKComplianceDeliveryPromiseComponent';
import { styles } from './useDeliveryPromiseStyles';

export interface DeliveryPromiseProps {
  readonly deliveryPromise: TransferDeliveryPromise;
  /** The send country's three-letter code. */
  readonly sourceCountryCode?: string | null;
  /**
   * Used only, together with the send country, to choose between the two drawings.
   */
  readonly transferStatus?: string | null;
  readonly withExpandedFormat?: boolean;
}

/** When the money is promised to arrive, in the server's words with the date filled in. */
export function DeliveryPromise({
  deliveryPromise,
  sourceCountryCode,
  transferStatus,
  withExpandedFormat = false,
}: DeliveryPromiseProps) {
  // Has to stay above the early return: React needs the same hooks on each render, and a status
  // change can switch the branch.
  const isVoskIconsExpEnabled = useIsVoskIconsExpEnabled();
  if (shouldShowUKComplianceDeliveryPromiseComponent(sourceCountryCode, transferStatus)) {
    return <DeliveryPromiseDelivered deliveryPromise={deliveryPromise} />;
  }
  // A promise without display content gives an empty template, and the box and icon are still
  // drawn.
  const template = deliveryPromise.displayContent?.template ?? '';
  // The key must match the placeholder in the server's template for the date to be filled in.
  const text = getText(template, {
    deliveryPromiseDatetime: formatTransferPdpDate(deliveryPromise.datetime),
  });
  return (
    <View style={[styles.box, withExpandedFormat && styles.expanded]} testID="delivery-promise">
      <Icon
        name={deliveryPromiseIconName(isVoskIconsExpEnabled)}
        style={styles.icon}
        accessible={false}
      />
      <TextContent style={styles.text}>{text}</TextContent>
    </View>
  );
}
