/*
 * Puts a transfer's receipt on the screen, with its actions in a footer below. The transfer id
 * feeds the embedded page, the PDF download and the cancel drawer alike. The only state held here
 * is whether that drawer is open: the cancel button sets it, and closing the drawer clears it.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';

import { SelfCancel } from '../transferDetails/selfCancel';
import { EmbeddedReceipt } from './EmbeddedReceipt';
import { useDownloadReceiptPdf } from './useDownloadReceiptPdf';
import { useReceiptStyles } from './useReceiptStyles';

export interface NativeAppProps {
  readonly transferId: string;
  /** Offers the transfer's cancel below the receipt. */
  readonly showCancel?: boolean;
}

/**
 * The app's own receipt: the service's receipt page filling the screen, and below it the PDF's
 * download and, when offered, the cancel, which opens the self-cancel drawer.
 */
export function NativeApp({ transferId, showCancel = false }: NativeAppProps) {
  const styles = useReceiptStyles();
  // The corridor can be undefined. Both the cancel button and the drawer wait for it, because the
  // drawer needs `corridor.target`; without one, `showCancel` alone shows nothing.
  const { corridor } = useCorridor();
  // The PDF is requested when this component renders, not on the press, so a very early press does
  // nothing.
  const download = useDownloadReceiptPdf(transferId);
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  // Handed to the drawer twice, as `close` and as `onDrawerClose`. Setting false again changes
  // nothing, so it does not matter if both are called.
  const closeCancel = useCallback(() => setIsCancelOpen(false), []);

  return (
    <View style={styles.screen} testID="native-receipt">
      <View style={styles.receipt}>
        <EmbeddedReceipt transferId={transferId} />
      </View>
      <View style={styles.footer}>
        <PrimaryButton block onClick={() => void download()} testID="receipt-download-button">
          {gettext('receipt.download.button', 'Download receipt')}
        </PrimaryButton>
        {showCancel && corridor ? (
          <SecondaryButton
            block
            onClick={() => setIsCancelOpen(true)}
            testID="receipt-cancel-button"
          >
            {gettext('receipt.cancel.button', 'Cancel transfer')}
          </SecondaryButton>
        ) : null}
      </View>
      {isCancelOpen && corridor ? (
        <SelfCancel
          transferId={transferId}
          targetCountry={corridor.target}
          isPreTransfer={false}
          close={closeCancel}
          bottomDrawerOptions={{
            disableAnimateOut: true,
            showCloseButton: true,
            onDrawerClose: closeCancel,
          }}
        />
      ) : null}
    </View>
  );
}
