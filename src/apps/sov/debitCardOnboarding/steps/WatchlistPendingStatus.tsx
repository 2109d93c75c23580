import { StyleSheet } from 'react-native';

import { calendarImage, PendingWalletStatus, smsImage } from '@apps/walletOnboarding/status';
import { gettext } from '@libs/l10n';

const styles = StyleSheet.create({ fullHeight: { flex: 1 } });

export const watchlistPendingStatusTestIds = {
  /** The wallet's pending view, which this body is drawn with. */
  screen: 'pending-wallet-status',
} as const;

/**
 * The body of the pending screen: the wallet's pending view (the fast-payment picture, a
 * scrolling centred column, the rounded panel of rows) told of the debit card.
 */
export function WatchlistPendingStatus() {
  return (
    <PendingWalletStatus
      style={styles.fullHeight}
      title={gettext(
        'sov.watchlistPendingStatus.preparationDelayTitle',
        'We need more time to prepare your debit card',
      )}
      subtitle={gettext('sov.watchlistPendingStatus.patienceSubtitle', 'Thanks for your patience')}
      cards={[
        {
          imageSource: smsImage,
          text: gettext(
            'sov.watchlistPendingStatus.notificationPromiseDescription',
            'We’ll notify you when your debit card is ready.',
          ),
        },
        {
          imageSource: calendarImage,
          text: gettext(
            'sov.watchlistPendingStatus.timeframeDescription',
            'This can take up to 1 day',
          ),
        },
      ]}
    />
  );
}
