import { type Corridor } from '@kesmar/datatypes';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TransferDetails } from '@api/responses/transferDetails';
import { RecipientDetailsSummary } from '@apps/amendmentFlow/aftercare';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

import { AmountAndDeliverySummary } from './AmountAndDeliverySummary';
import { DownloadApp } from './DownloadApp';
import { makeRecipientFromReceiver } from './makeRecipientFromReceiver';
import { PaymentDetailsSummary } from './PaymentDetailsSummary';

export interface TransferSummaryProps {
  readonly transferDetails: TransferDetails;
  /** Its send country words the payment labels and lays out the billing address. */
  readonly corridor: Corridor;
  readonly omitDownloadKesmarApp?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  section: { marginBottom: tokens.spaceLg },
});

/**
 * What was sent, top to bottom: the web's invitation to the phone app, the recipient, the amounts
 * and delivery, and how it was paid.
 */
export function TransferSummary(props: TransferSummaryProps) {
  const { transferDetails, corridor, omitDownloadKesmarApp = false, style, testID } = props;
  const recipient = makeRecipientFromReceiver(transferDetails.transfer?.receiver);
  const showDownloadApp = !OstrelPlatform.isNativeApp() && !omitDownloadKesmarApp;
  return (
    <View style={[styles.section, style]} testID={testID}>
      {showDownloadApp ? (
        <View style={styles.section} testID="transfer-summary-download-buttons">
          <DownloadApp />
        </View>
      ) : null}
      <View style={styles.section}>
        <RecipientDetailsSummary {...props} recipient={recipient} />
      </View>
      <View style={styles.section}>
        <AmountAndDeliverySummary {...props} />
      </View>
      <PaymentDetailsSummary transferDetails={transferDetails} corridor={corridor} />
    </View>
  );
}
