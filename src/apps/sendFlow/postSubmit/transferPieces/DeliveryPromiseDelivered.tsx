/*
 * Draws one line of text telling when a delivered transfer had been expected to arrive, with an
 * icon beside it. The date is taken from the promise's datetime, run through formatTransferPdpDate
 * and put into a localized sentence, so the promise's own template plays no part. The icon is
 * hidden from assistive technology because the sentence already says it all.
 */
import { View } from 'react-native';

import { type TransferDeliveryPromise } from '@api/responses/transferDetails/TransferDeliveryPromise';
import { Icon } from '@components/icons/Icon';
import { useIsVoskIconsExpEnabled } from '@components/icons/useVoskConfig';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatTransferPdpDate } from '@libs/language/formatTransferPdpDate';

import { styles } from './useDeliveryPromiseStyles';

export interface DeliveryPromiseDeliveredProps {
  readonly deliveryPromise: TransferDeliveryPromise;
}

/**
 * Takes the flag as an argument instead of calling the hook, so it stays a plain function that can
 * run outside a render.
 */
export function deliveryPromiseIconName(isVoskIconsExpEnabled: boolean): string {
  return isVoskIconsExpEnabled ? 'speed-small' : 'lightning';
}

/** The delivered transfer's promise in the past tense, in the app's own words. */
export function DeliveryPromiseDelivered({ deliveryPromise }: DeliveryPromiseDeliveredProps) {
  const isVoskIconsExpEnabled = useIsVoskIconsExpEnabled();
  return (
    <View style={[styles.box, styles.expanded]} testID="delivery-promise-delivered">
      <Icon
        name={deliveryPromiseIconName(isVoskIconsExpEnabled)}
        style={styles.icon}
        accessible={false}
      />
      <TextContent style={styles.text}>
        {gettext(
          'deliveryPromise.delivered.expectedArrivalDescription',
          'Transfer was expected to arrive on {deliveryPromiseDatetime}',
          { deliveryPromiseDatetime: formatTransferPdpDate(deliveryPromise.datetime) },
        )}
      </TextContent>
    </View>
  );
}
