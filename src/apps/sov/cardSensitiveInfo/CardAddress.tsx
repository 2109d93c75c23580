import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { logError, NetworkErrorEvent } from '../debitCard';
import { formatCardBillingAddress } from './formatCardBillingAddress';
import { useCardAddressStyles } from './useCardAddressStyles';
import { useKesmarIssuedFinancialInstrumentBillingAddressQuery } from './useKesmarIssuedFinancialInstrumentBillingAddressQuery';

export const cardAddressTestIds = {
  container: 'card-address',
  title: 'card-address-title',
  address: 'card-address-line',
  loading: 'card-address-loading',
  problem: 'card-address-problem',
  retryButton: 'card-address-retry-button',
} as const;

export interface CardAddressProps {
  readonly cardId: string;
  /** The address is asked for the first time the panel is visible, and kept after. */
  readonly isVisible: boolean;
}

/**
 * The card's billing address in a panel: "Billing address" above the address on one line, a
 * location mark on the right. It waits to be visible before it asks; a spinner shows until the
 * answer, and a failure says so with "Try again", which asks again. The panel itself does nothing
 * when pressed.
 */
export function CardAddress({ cardId, isVisible }: CardAddressProps) {
  const styles = useCardAddressStyles();
  // The overlay that holds the panel stays mounted while hidden: the address is asked once it
  // first shows, and stays while it fades out.
  const [hasBeenVisible, setHasBeenVisible] = useState(isVisible);
  if (isVisible && !hasBeenVisible) setHasBeenVisible(true);
  const { data, error, loading, refetch } = useKesmarIssuedFinancialInstrumentBillingAddressQuery({
    variables: { paymentInstrumentId: cardId },
    skip: !hasBeenVisible,
  });
  const address = data?.wallet?.kesmarIssuedFinancialInstrumentBillingAddress;

  useEffect(() => {
    if (error) logError(NetworkErrorEvent.GetSensitiveData, error, { part: 'billingAddress' });
  }, [error]);

  let content;
  if (address) {
    content = (
      <TextContent style={styles.address} testID={cardAddressTestIds.address}>
        {formatCardBillingAddress(address)}
      </TextContent>
    );
  } else if (error && !loading) {
    content = (
      <>
        <TextContent style={styles.problem} testID={cardAddressTestIds.problem}>
          {gettext(
            'sov.cardSensitiveInfo.billingAddressFailed',
            'We couldn’t load your billing address.',
          )}
        </TextContent>
        <TextButton
          onClick={() => void refetch().catch(() => undefined)}
          semibold
          testID={cardAddressTestIds.retryButton}
        >
          {gettext('common.button.tryAgain', 'Try again')}
        </TextButton>
      </>
    );
  } else {
    content = (
      <InlineSpinner
        disableDelay
        accessibilityLabel={gettext(
          'sov.cardSensitiveInfo.billingAddressLoading',
          'Loading your billing address',
        )}
        testID={cardAddressTestIds.loading}
      />
    );
  }

  return (
    <View style={styles.panel} testID={cardAddressTestIds.container}>
      <View style={styles.content}>
        <TextContent style={styles.title} testID={cardAddressTestIds.title}>
          {gettext('sov.cardSensitiveInfo.billingAddressTitle', 'Billing address')}
        </TextContent>
        {content}
      </View>
      <Icon name="location-filled" style={styles.icon} accessible={false} />
    </View>
  );
}
